import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { httpGet } from '../http';
import { createGoogleFontLoader } from './createGoogleFontLoader';

// What the css2 API answers: truetype faces (whole or in subsets) for plain clients, woff2 for browsers.
const truetypeCss = `@font-face {
  font-family: 'Lato';
  font-style: normal;
  font-weight: 400;
  src: url(https://fonts.gstatic.com/s/lato/v24/Lato-Regular.ttf) format('truetype');
}
`;
const subsetCss = `/* cyrillic */
@font-face {
  font-family: 'Open Sans';
  src: url(https://fonts.gstatic.com/s/opensans/cyrillic.ttf) format('truetype');
  unicode-range: U+0301, U+0400-045F;
}
/* latin */
@font-face {
  font-family: 'Open Sans';
  src: url(https://fonts.gstatic.com/s/opensans/latin.ttf) format('truetype');
  unicode-range: U+0000-00FF, U+0131, U+0152-0153;
}
`;
const woff2Css = `@font-face {
  font-family: 'Inter';
  src: url(https://fonts.gstatic.com/s/inter/latin.woff2) format('woff2');
}
`;
const answers: Record<string, [number, string]> = {
  Inter: [200, woff2Css],
  Lato: [200, truetypeCss],
  'Open+Sans': [200, subsetCss],
  Nope: [400, 'Bad Request'],
  Empty: [200, '/* no faces */'],
};

let server: http.Server;
let baseUrl: string;
const requests: string[] = [];

beforeAll(async () => {
  server = http.createServer((request, response) => {
    const url = new URL(request.url ?? '/', 'http://localhost');
    requests.push(url.pathname + url.search);
    const [status, body] = answers[url.search.replace('?family=', '')] ?? [404, ''];
    response.writeHead(status, { 'content-type': 'text/css' }).end(body);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

let log: jest.SpyInstance;
beforeEach(() => {
  requests.length = 0;
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

function loader(register = jest.fn(async () => undefined)) {
  return { register, load: createGoogleFontLoader({ get: httpGet, register, baseUrl }) };
}

describe('createGoogleFontLoader', () => {
  test.each([
    ['Lato', 'https://fonts.gstatic.com/s/lato/v24/Lato-Regular.ttf'],
    ['Open Sans', 'https://fonts.gstatic.com/s/opensans/latin.ttf'],
  ])('%s is registered from its font file', async (family, file) => {
    const { load, register } = loader();
    expect(await load(family)).toBe(family);
    expect(register).toHaveBeenCalledWith(family, file);
    expect(log).not.toHaveBeenCalled();
  });

  test.each(['Nope', 'Empty', 'Inter'])(
    '%s keeps the default font with one console line',
    async (family) => {
      const { load, register } = loader();
      expect(await load(family)).toBeUndefined();
      expect(register).not.toHaveBeenCalled();
      expect(log).toHaveBeenCalledTimes(1);
      expect(String(log.mock.calls[0][0])).toContain(family);
    },
  );

  test('a failed registration or an unreachable service also keeps the default font', async () => {
    const failing = loader(jest.fn(async () => Promise.reject(new Error('bad font file'))));
    expect(await failing.load('Lato')).toBeUndefined();
    const offline = createGoogleFontLoader({
      get: httpGet,
      register: async () => undefined,
      baseUrl: 'http://127.0.0.1:1',
    });
    expect(await offline('Lato')).toBeUndefined();
    expect(log).toHaveBeenCalledTimes(2);
  });

  test('each family is asked for once per run', async () => {
    const { load, register } = loader();
    await Promise.all([load('Lato'), load('Lato')]);
    await load('Lato');
    expect(requests).toEqual(['/css2?family=Lato']);
    expect(register).toHaveBeenCalledTimes(1);
  });
});
