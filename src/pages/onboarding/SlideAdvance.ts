/** Every period, moves the slide show one page on until the last slide; swipes do not reset it. */
export class SlideAdvance {
  private timer: ReturnType<typeof setInterval> | undefined;

  static readonly PERIOD_MS = 5000;

  constructor(
    private readonly currentPage: () => number,
    private readonly slideCount: () => number,
    private readonly moveTo: (page: number) => void,
  ) {}

  start(): void {
    this.stop();
    this.timer = setInterval(() => this.tick(), SlideAdvance.PERIOD_MS);
  }

  stop(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  private tick(): void {
    const next = this.currentPage() + 1;
    if (next < this.slideCount()) this.moveTo(next);
  }
}
