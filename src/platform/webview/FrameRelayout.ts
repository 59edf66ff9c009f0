/**
 * Chromium can keep a page of another origin without any layout when it was loaded or reloaded
 * while its frame was hidden (display: none): the frame shows blank once in view. Hiding and
 * showing the frame again in one go makes the browser lay that page out; done each time the frame
 * comes into view and after each load while it is in view.
 */
export class FrameRelayout {
  private frame: HTMLIFrameElement | undefined;
  private observer: ResizeObserver | undefined;
  private isShown = false;

  attach(frame: HTMLIFrameElement | null): void {
    const attached = frame ?? undefined;
    if (attached === this.frame) return;
    this.observer?.disconnect();
    this.observer = undefined;
    this.frame = attached;
    if (attached === undefined || typeof ResizeObserver === 'undefined') return;
    this.observer = new ResizeObserver((entries) => {
      const box = entries[entries.length - 1].contentRect;
      const isShown = box.width > 0 && box.height > 0;
      if (isShown && !this.isShown) this.nudge();
      this.isShown = isShown;
    });
    this.observer.observe(attached);
  }

  /**
   * Takes the frame out of the layout and back in within one task, so nothing is painted between:
   * the page's renderer is told afresh that its frame is displayed.
   */
  nudge(): void {
    const frame = this.frame;
    if (frame === undefined || frame.offsetWidth === 0) return;
    const display = frame.style.display;
    frame.style.display = 'none';
    void frame.offsetWidth;
    frame.style.display = display;
  }
}
