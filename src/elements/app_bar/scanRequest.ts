// The scanner is a screen of its own; its answer comes back here, to the bar that opened it.
let pending: ((text: string | undefined) => void) | undefined;

/** Runs `open` (which shows the scanner) and resolves with the scanned text, or undefined when cancelled. */
export function awaitScan(open: () => void): Promise<string | undefined> {
  finishScan(undefined);
  return new Promise((resolve) => {
    pending = resolve;
    open();
  });
}

/** Called by the scanner screen once: with the code's text, or undefined when it closes without one. */
export function finishScan(text: string | undefined): void {
  const resolve = pending;
  pending = undefined;
  resolve?.(text);
}
