/** A file a shop page made (a generated invoice or ticket), as its bytes in base64. */
export type PageFile = {
  /** A plain file name, already made safe by the caller. */
  readonly name: string;
  readonly mimeType: string;
  readonly base64: string;
};

/**
 * Keeps the file and offers it to the shopper: on a phone saved under its name in the app's cache
 * and shown in the share sheet (save to Files, mail, print...); in a browser downloaded.
 */
export type SaveAndShareFile = (file: PageFile) => Promise<void>;
