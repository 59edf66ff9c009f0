/**
 * The messages between the settings studio's page and the app in its preview frame. The studio
 * writes its own origin into the preview's copy of the browser build (`STUDIO_ORIGIN_META`); no
 * other build carries it, and without it the app takes no message at all.
 */
export const STUDIO_ORIGIN_META = 'shopframe-studio-origin';

/** App to studio: the app runs and takes documents (sent when it starts listening). */
export const PREVIEW_READY = 'shopframe-preview:ready';

/** Studio to app: `{ type, answerText }`, an accepted document as the back end would answer it. */
export const STUDIO_DOCUMENT = 'shopframe-studio:document';

export type StudioDocumentMessage = {
  readonly type: typeof STUDIO_DOCUMENT;
  readonly answerText: string;
};

/** What the app reads of a message event; the browser's `MessageEvent` has each member. */
export type ReceivedMessage = {
  readonly isTrusted: boolean;
  readonly origin: string;
  readonly source: unknown;
  readonly data: unknown;
};

/**
 * The answer text `event` carries when it is the studio's document message: dispatched by the
 * browser (not made by a script of the app's origin), from the window that holds the app's frame
 * (not a page framed inside the app), from the studio's exact origin, in the message's shape.
 */
export function studioAnswerTextOf(
  event: ReceivedMessage,
  studio: { readonly window: unknown; readonly origin: string },
): string | undefined {
  if (!event.isTrusted || event.source !== studio.window || event.origin !== studio.origin) {
    return undefined;
  }
  const { data } = event;
  if (typeof data !== 'object' || data === null) return undefined;
  const { type, answerText } = data as Record<string, unknown>;
  return type === STUDIO_DOCUMENT && typeof answerText === 'string' ? answerText : undefined;
}
