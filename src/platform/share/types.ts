export type ShareRequest = {
  /** The text shared. */
  message: string;
  /** Subject line where the target takes one (mail). */
  subject: string;
  /** iPad share popover anchor: the native view tag of the element it points at. */
  anchor?: number;
};

/** Opens the platform share sheet; resolves when it has closed or could not open. */
export type ShareText = (request: ShareRequest) => Promise<void>;
