/**
 * @jest-environment jsdom
 */
import { TextEncoder } from 'node:util';

import { STUDIO_DOCUMENT, STUDIO_ORIGIN_META, PREVIEW_READY } from './studioMessages';
import type { PreviewWindow } from './index.web';

// jsdom has no TextEncoder, which the address reader's URL parser needs as it loads.
globalThis.TextEncoder ??= TextEncoder as typeof globalThis.TextEncoder;
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { studioOriginOf, subscribeIn } = require('./index.web') as typeof import('./index.web');

/** A frame's window: the page it shows is `head`, its parent a window of its own. */
function frameWindow(head: string, isTop = false) {
  const page = document.implementation.createHTMLDocument('app');
  page.head.innerHTML = head;
  const handlers: Record<string, ((event: MessageEvent) => void)[]> = {};
  const parent = { postMessage: jest.fn() };
  const host: Record<string, unknown> = {
    document: page,
    addEventListener: jest.fn((type: string, handler: (event: MessageEvent) => void) =>
      (handlers[type] ??= []).push(handler),
    ),
    removeEventListener: jest.fn(),
  };
  host.parent = isTop ? host : parent;
  const fire = (type: string, event: unknown) =>
    (handlers[type] ?? []).forEach((handler) => handler(event as MessageEvent));
  return { host: host as unknown as PreviewWindow, parent, fire };
}

const studioMeta = `<meta name="${STUDIO_ORIGIN_META}" content="http://localhost:8098/">`;

describe("the studio's preview build", () => {
  test.each([
    ['a build the studio did not mark (npm start, a shop)', '', false, undefined],
    ['the marked build opened as a page of its own', studioMeta, true, undefined],
    [
      'a mark that is no web address',
      `<meta name="${STUDIO_ORIGIN_META}" content="javascript:alert(1)">`,
      false,
      undefined,
    ],
    ['the marked build in its frame', studioMeta, false, 'http://localhost:8098'],
  ])('%s: studio origin %s', (_, head, isTop, origin) => {
    expect(studioOriginOf(frameWindow(head, isTop).host)).toBe(origin);
  });

  test('without the mark the app neither listens nor says anything to its parent', () => {
    const { host, parent } = frameWindow('');
    const listener = jest.fn();
    subscribeIn(host, studioOriginOf(host), listener);
    expect(host.addEventListener).not.toHaveBeenCalled();
    expect(parent.postMessage).not.toHaveBeenCalled();
  });

  test("in the studio's frame: ready is said to the studio's origin once loaded; only its messages are taken", () => {
    const { host, parent, fire } = frameWindow(studioMeta);
    const listener = jest.fn();
    const unsubscribe = subscribeIn(host, studioOriginOf(host), listener);
    expect(parent.postMessage).not.toHaveBeenCalled();
    fire('load', new Event('load'));
    expect(parent.postMessage).toHaveBeenCalledWith(
      { type: PREVIEW_READY },
      'http://localhost:8098',
    );
    const deliver = (event: unknown) => fire('message', event);

    const data = { type: STUDIO_DOCUMENT, answerText: '{"data":{}}' };
    const studio = { isTrusted: true, origin: 'http://localhost:8098', source: parent, data };
    deliver({ ...studio, origin: 'http://localhost:8099' });
    deliver({ ...studio, source: {} });
    deliver({ ...studio, isTrusted: false });
    expect(listener).not.toHaveBeenCalled();
    deliver(studio);
    expect(listener).toHaveBeenCalledWith('{"data":{}}');

    unsubscribe();
    expect(host.removeEventListener).toHaveBeenCalledWith('message', expect.any(Function));
  });
});
