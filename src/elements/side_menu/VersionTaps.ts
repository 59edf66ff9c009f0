/** Counts taps on a "Version" row: the fourth in a row ends the application. */
export class VersionTaps {
  private count = 0;

  /** Counts one tap; true when this tap should close the application (the count then restarts). */
  tap(): boolean {
    if (this.count < 3) {
      this.count += 1;
      return false;
    }
    this.count = 0;
    return true;
  }

  reset(): void {
    this.count = 0;
  }
}
