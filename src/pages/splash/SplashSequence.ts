import type { Settings } from '../../models/settings';
import { applyFreshSettings } from '../fresh_settings/applyFreshSettings';
import type { SettingsApplyDeps } from '../fresh_settings/SettingsApplyDeps';
import { chooseSplashNext, type SplashNext } from './splash_navigation';

export type SplashSequenceDeps = SettingsApplyDeps & {
  /** The stored "boarding" value; fails when it cannot be read. */
  readonly readBoarding: () => Promise<unknown>;
  readonly saveBoarding: () => Promise<void>;
  readonly readSecondRun: () => Promise<unknown>;
  readonly startPush: (settings: Settings) => void;
  readonly onSettings: (settings: Settings) => void;
  readonly onMaintenance: () => void;
  /**
   * Starts building the home screen, hidden, with the fresh document: called at the start of the
   * fixed wait when the flags read at the splash's start lead there.
   */
  readonly preloadHome: (settings: Settings) => void;
  /** Opens the next screen; `settings` is the fresh document. */
  readonly navigate: (next: SplashNext, settings: Settings) => void;
};

/** How long the brand stays in view after the fresh document has arrived. */
const SESSION_CHECK_MS = 3000;
const NAVIGATION_DELAY_MS = 150;

/** The splash screen's work: refresh the document, wait, then pick and open the next screen. */
export class SplashSequence {
  private settings: Settings;
  private boardingPending = false;
  private boardingRead: Promise<void> = Promise.resolve();
  private secondRunAtStart: Promise<boolean> = Promise.resolve(false);
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private isStopped = false;

  constructor(
    initialSettings: Settings,
    private readonly deps: SplashSequenceDeps,
  ) {
    this.settings = initialSettings;
  }

  start(): void {
    this.later(0, () => void this.initSetting());
    this.boardingRead = this.loadBoarding();
    this.secondRunAtStart = this.hasSecondRun();
    this.deps.startPush(this.settings);
  }

  /** The screen went: no timer fires and no late result navigates. */
  stop(): void {
    this.isStopped = true;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  private async loadBoarding(): Promise<void> {
    let stored: unknown;
    try {
      stored = await this.deps.readBoarding();
    } catch {
      stored = undefined;
    }
    if (stored === undefined) this.boardingPending = true;
  }

  /**
   * Loads the fresh document again after the maintenance state; the start then goes on as if it
   * had just begun. True once the document came.
   */
  retry(): Promise<boolean> {
    return this.initSetting();
  }

  private async initSetting(): Promise<boolean> {
    let fresh: Settings;
    try {
      fresh = await applyFreshSettings(this.deps);
    } catch {
      if (!this.isStopped) this.deps.onMaintenance();
      return false;
    }
    if (this.isStopped) return true;
    this.settings = fresh;
    this.deps.onSettings(fresh);
    void this.preloadHomeWhenNext(fresh);
    void this._mockCheckForSession().then(() =>
      this.later(NAVIGATION_DELAY_MS, () => void this._navigateToHome()),
    );
    return true;
  }

  /**
   * The shop's first page loads during the wait when the start ends on the home screen. The flags
   * are local reads started at creation, done long before the fresh document arrives.
   */
  private async preloadHomeWhenNext(fresh: Settings): Promise<void> {
    await this.boardingRead;
    const next = await chooseSplashNext({
      boardingPending: this.boardingPending,
      freshSettings: fresh,
      hasSecondRun: () => this.secondRunAtStart,
    });
    if (next === 'HomeScreen' && !this.isStopped) this.deps.preloadHome(fresh);
  }

  private _mockCheckForSession(): Promise<boolean> {
    return new Promise((resolve) => this.later(SESSION_CHECK_MS, () => resolve(true)));
  }

  private async _navigateToHome(): Promise<void> {
    const fresh = this.settings;
    const next = await chooseSplashNext({
      boardingPending: this.boardingPending,
      freshSettings: fresh,
      hasSecondRun: () => this.hasSecondRun(),
    });
    if (this.isStopped) return;
    if (next === 'OnBoardingScreen') {
      this.deps
        .saveBoarding()
        .catch((error: unknown) => console.log(`boarding not stored: ${String(error)}`));
    }
    this.deps.navigate(next, fresh);
  }

  // A "secondrun" value that cannot be decoded is still a stored value: the gate was passed.
  private async hasSecondRun(): Promise<boolean> {
    try {
      return (await this.deps.readSecondRun()) !== undefined;
    } catch {
      return true;
    }
  }

  private later(ms: number, run: () => void): void {
    if (this.isStopped) return;
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, ms);
    this.timers.add(timer);
  }
}
