import type { HttpGet, HttpResponse } from '../platform/http';
import { EarlyResponse } from './EarlyResponse';

const URL_A = 'https://shop.example/api/settings/settings.php';
const answer = (status: number): HttpResponse => ({
  status,
  header: () => undefined,
  body: new Uint8Array([status & 0xff]),
});

/** A `get` that answers with a new status per request and records what it was asked. */
function recordingGet() {
  const asked: string[] = [];
  const get: HttpGet = async (url, method = 'GET') => {
    asked.push(`${method} ${url}`);
    return answer(200 + asked.length);
  };
  return { get, asked };
}

describe('a request sent early', () => {
  test('answers the first GET of its address, once; every other request goes out', async () => {
    const early = new EarlyResponse();
    const sent = recordingGet();
    early.send(URL_A, sent.get);
    const later = recordingGet();
    const get = early.taking(later.get);

    await expect(get(URL_A, 'HEAD')).resolves.toMatchObject({ status: 201 });
    await expect(get('https://shop.example/other')).resolves.toMatchObject({ status: 202 });
    await expect(get(URL_A)).resolves.toMatchObject({ status: 201 });
    await expect(get(URL_A)).resolves.toMatchObject({ status: 203 });
    expect(sent.asked).toEqual([`GET ${URL_A}`]);
    expect(later.asked).toEqual([
      `HEAD ${URL_A}`,
      'GET https://shop.example/other',
      `GET ${URL_A}`,
    ]);
  });

  test('hands its failure to the call that takes it, and a failure never taken goes unheard', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      const taken = new EarlyResponse();
      taken.send(URL_A, () => Promise.reject(new Error('no connection')));
      await expect(taken.taking(recordingGet().get)(URL_A)).rejects.toThrow('no connection');

      new EarlyResponse().send(URL_A, () => Promise.reject(new Error('no connection')));
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });

  test('without a request sent early, every request goes out', async () => {
    const later = recordingGet();
    await new EarlyResponse().taking(later.get)(URL_A);
    expect(later.asked).toEqual([`GET ${URL_A}`]);
  });
});
