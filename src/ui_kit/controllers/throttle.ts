/**
 * Runs an action at once when idle, then drops (does not delay) every further call until the
 * wait has passed.
 */
export class Throttle {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private closed = false;

  constructor(private readonly waitMs: number) {}

  run(action: () => void): void {
    if (this.closed || this.timer !== undefined) return;
    this.timer = setTimeout(() => (this.timer = undefined), this.waitMs);
    action();
  }

  /** Accepts calls again after `close` (a page mounted again by React keeps its controller). */
  open(): void {
    this.closed = false;
  }

  close(): void {
    this.closed = true;
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}
