import { Configuration } from '../helpers/Configuration';
import { SharedPref } from '../helpers/SharedPref';
import { isJsonObject } from '../models/jsonMembers';
import { Settings } from '../models/settings';
import { type HttpGet, httpGet } from '../platform/http';
import { decodeText } from './decodeText';

/** Fetches the settings document, caches it for the next start and parses it. Holds no state. */
export class SettingsService {
  private readonly get: HttpGet;
  private readonly prefs: SharedPref;

  constructor(deps: { get?: HttpGet; prefs?: SharedPref } = {}) {
    this.get = deps.get ?? httpGet;
    this.prefs = deps.prefs ?? new SharedPref();
  }

  async getSettings(): Promise<Settings> {
    const url = Configuration.text('api_base_url') + '/api/settings/settings.php';
    // Without a base ("null/api/..."), a browser would resolve the path against the page's origin.
    if (!URL.canParse(url)) throw new Error('api_base_url is not an absolute URL');
    const response = await this.get(url);
    console.log('res.statusCode');
    console.log(response.status);
    if (response.status !== 200) throw new Error('Failed to load api');

    const body: unknown = JSON.parse(decodeText(response.body, response.header('content-type')));
    if (!isJsonObject(body)) throw new Error('the settings answer is not a JSON object');

    // Cached before parsing and not waited for: the next start reads whatever the back end sent,
    // even a document this version cannot parse.
    const data = body['data'] ?? null;
    this.prefs.save('settings', data).catch((error: unknown) => {
      console.log('settings not cached: ' + String(error));
    });

    if (!isJsonObject(data)) throw new Error('the settings answer has no "data" object');
    return Settings.fromJson(data);
  }
}
