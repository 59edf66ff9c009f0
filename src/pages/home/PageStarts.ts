import { Observable } from '../../helpers/Observable';
import type { TabController } from '../../shell/TabController';

/** Runs `run` once the frame being drawn now is on screen. */
export type AfterFrame = (run: () => void) => void;

const afterNextFrame: AfterFrame = (run) => {
  requestAnimationFrame(() => setTimeout(run, 0));
};

/** When the overlays are built if the page in view has not loaded by then (offline, a dead server). */
export const OVERLAYS_AT_LATEST_MS = 1000;

/**
 * Which tab pages have been started, and whether the overlays over them (the shortcuts, the exit
 * dialog) are built yet. The selected page starts at once, so it loads alone; the
 * others start once the page on screen has loaded while the home screen shows (one frame later,
 * so the first content is drawn before they compete with it), or each when the user selects it.
 */
export class PageStarts extends Observable {
  private readonly started = new Set<number>();
  private isShown = false;
  private hasShownPageLoaded = false;
  private isRestScheduled = false;
  private readonly loadEnds = new Map<number, () => void>();
  private overlaysDue = false;

  constructor(
    private readonly tabs: TabController,
    private readonly afterFrame: AfterFrame = afterNextFrame,
  ) {
    super();
    this.started.add(tabs.index);
  }

  isStarted(index: number): boolean {
    return this.started.has(index);
  }

  /**
   * The overlays come one frame after the page in view first loaded, shown or built ahead, so that
   * they do not compete with it for the first content.
   */
  get areOverlaysDue(): boolean {
    return this.overlaysDue;
  }

  /** Builds the overlays now; the screen calls it once `OVERLAYS_AT_LATEST_MS` have passed. */
  readonly showOverlays = (): void => {
    if (this.overlaysDue) return;
    this.overlaysDue = true;
    this.notifyListeners();
  };

  /** Follows the tab controller: a selected page starts now. */
  readonly onSelection = (): void => {
    this.start([this.tabs.index]);
  };

  /** Whether the home screen is the screen in view (not built ahead under the splash, not covered). */
  setShown(isShown: boolean): void {
    this.isShown = isShown;
    this.startRestWhenDue();
  }

  /** The page-load callback for the element of page `index`: one stable function per page. */
  loadEndOf(index: number): () => void {
    let onLoadEnd = this.loadEnds.get(index);
    if (onLoadEnd === undefined) {
      onLoadEnd = () => {
        if (index !== this.tabs.index) return;
        if (!this.overlaysDue) this.afterFrame(this.showOverlays);
        this.hasShownPageLoaded = true;
        this.startRestWhenDue();
      };
      this.loadEnds.set(index, onLoadEnd);
    }
    return onLoadEnd;
  }

  private startRestWhenDue(): void {
    if (!this.isShown || !this.hasShownPageLoaded || this.isRestScheduled) return;
    this.isRestScheduled = true;
    this.afterFrame(() => this.start(Array.from({ length: this.tabs.length }, (_, i) => i)));
  }

  private start(indices: readonly number[]): void {
    const before = this.started.size;
    for (const index of indices) this.started.add(index);
    if (this.started.size !== before) this.notifyListeners();
  }
}
