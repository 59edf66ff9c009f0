import { readWebAddress } from '../address/readAddress';
import { PREVIEW_READY, STUDIO_ORIGIN_META, studioAnswerTextOf } from './studioMessages';
import type { SubscribeStudioDocuments } from './types';

export type { SubscribeStudioDocuments } from './types';

/** The part of a browser window the app's end of the studio's messages uses. */
export type PreviewWindow = Pick<
  Window,
  'parent' | 'document' | 'addEventListener' | 'removeEventListener'
>;

/**
 * The studio's origin when this document is the studio's preview: the served page names it, and
 * the app runs in a frame. Read as the bundle loads, before any shop page can run in a frame of
 * this document and add to it.
 */
export function studioOriginOf(host: PreviewWindow): string | undefined {
  if (host.parent === (host as unknown)) return undefined;
  const named = host.document
    .querySelector(`meta[name="${STUDIO_ORIGIN_META}"]`)
    ?.getAttribute('content');
  return readWebAddress(named ?? undefined)?.origin;
}

/** `subscribeStudioDocuments` over `host`, for the studio at `studioOrigin` (none: no listening). */
export function subscribeIn(
  host: PreviewWindow,
  studioOrigin: string | undefined,
  listener: (answerText: string) => void,
): () => void {
  if (studioOrigin === undefined) return () => undefined;
  const studio = { window: host.parent, origin: studioOrigin };
  const onMessage = (event: MessageEvent) => {
    const answerText = studioAnswerTextOf(event, studio);
    if (answerText !== undefined) listener(answerText);
  };
  const sayReady = () => host.parent.postMessage({ type: PREVIEW_READY }, studioOrigin);
  host.addEventListener('message', onMessage);
  // Said once the page has loaded: the studio forgets a frame's app whenever the frame loads one.
  if (host.document.readyState === 'complete') sayReady();
  else host.addEventListener('load', sayReady, { once: true });
  return () => {
    host.removeEventListener('message', onMessage);
    host.removeEventListener('load', sayReady);
  };
}

const studioOrigin = typeof window === 'undefined' ? undefined : studioOriginOf(window);

export const subscribeStudioDocuments: SubscribeStudioDocuments = (listener) =>
  subscribeIn(window, studioOrigin, listener);
