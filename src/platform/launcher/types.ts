/** Hands URLs to other applications or to the system. */
export type Launcher = {
  /** Whether some application or the system can open the URL. */
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<void>;
};
