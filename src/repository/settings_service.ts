import { Configuration } from '../helpers/Configuration';
import { SharedPref } from '../helpers/SharedPref';
import type { Settings } from '../models/settings';
import { type HttpGet, httpGet } from '../platform/http';
import { decodeText } from './decodeText';
import { type DeferredWrite, settingsCacheWrite } from './DeferredWrite';
import { answerData, settingsOfData } from './settingsAnswer';

/** Fetches the settings document, caches it for the next start and parses it. Holds no state. */
export class SettingsService {
  private readonly get: HttpGet;
  private readonly prefs: SharedPref;
  private readonly cacheWrite: DeferredWrite;

  constructor(deps: { get?: HttpGet; prefs?: SharedPref; cacheWrite?: DeferredWrite } = {}) {
    this.get = deps.get ?? httpGet;
    this.prefs = deps.prefs ?? new SharedPref();
    this.cacheWrite = deps.cacheWrite ?? settingsCacheWrite;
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

    // Queued before parsing and not waited for: the next start reads whatever the back end sent,
    // even a document this version cannot parse. Written once the thread is idle, outside the
    // task that goes on to build the next screen; readers of the cache flush it first.
    const data = answerData(body);
    const prefs = this.prefs;
    this.cacheWrite
      .queue(() => prefs.save('settings', data))
      .catch((error: unknown) => {
        console.log('settings not cached: ' + String(error));
      });

    return settingsOfData(data);
  }
}
