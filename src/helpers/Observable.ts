export type Listener = () => void;

/**
 * Base of the long-lived state objects that screens observe. `version` grows with every
 * announced change, so a React snapshot of it tells whether to re-render.
 */
export class Observable {
  private readonly listeners = new Set<Listener>();
  private changes = 0;

  get version(): number {
    return this.changes;
  }

  addListener(listener: Listener): void {
    this.listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  protected notifyListeners(): void {
    this.changes += 1;
    for (const listener of [...this.listeners]) listener();
  }
}
