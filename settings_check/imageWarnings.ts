/*
 * Requests the document's image addresses through the given HttpGet and reports those without a
 * 200. Addresses are requested once but reported under every path that uses them, so the answers
 * are kept in a map by address.
 */
import type { HttpGet } from '../src/platform/http/types';
import type { Settings } from '../src/models/settings';
import type { Finding } from './Finding';
import { imageUrls } from './imageUrls';

const TIME_LIMIT_MS = 10_000;
const AT_ONCE = 4;

/** The status of one GET, or why there was none. */
async function answer(get: HttpGet, url: string): Promise<number | string> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<string>((resolve) => {
    timer = setTimeout(() => resolve(`no answer within ${TIME_LIMIT_MS / 1000} s`), TIME_LIMIT_MS);
  });
  try {
    // A rejected request is turned into its message, so one dead host doesn't fail the whole
    // batch. Losing the race doesn't cancel the request; its result is just ignored.
    return await Promise.race([
      get(url).then(
        (response) => response.status,
        (error: unknown) => (error instanceof Error ? error.message : String(error)),
      ),
      late,
    ]);
  } finally {
    // Without this, a quick answer would leave the timer pending and could keep Node running for
    // up to ten seconds.
    clearTimeout(timer);
  }
}

function consequence(path: string): string {
  return path.startsWith('splash.')
    ? 'no start can use the cached document, so every start begins at the initial screen'
    : 'the picture stays empty';
}

/** Image addresses that do not answer 200, each address asked once. */
export async function imageWarnings(settings: Settings, get: HttpGet): Promise<Finding[]> {
  const images = imageUrls(settings);
  const urls = [...new Set(images.map(([, url]) => url))];
  const answers = new Map<string, number | string>();
  // Batches run one after another: ten addresses go out as 4, 4 and 2.
  for (let start = 0; start < urls.length; start += AT_ONCE) {
    const batch = urls.slice(start, start + AT_ONCE);
    const results = await Promise.all(batch.map((url) => answer(get, url)));
    batch.forEach((url, index) => answers.set(url, results[index]));
  }
  return images.flatMap(([path, url]): Finding[] => {
    const status = answers.get(url);
    if (status === 200) return [];
    const what = typeof status === 'number' ? `answers ${status}` : `fails: ${status}`;
    return [{ severity: 'warning', path, message: `"${url}" ${what}: ${consequence(path)}` }];
  });
}
