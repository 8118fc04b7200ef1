import { capture } from '../../../../commons/extensions/exception_extension';

export const REFRESH_SECONDS = 15;

/**
 * The one-second countdown behind the order pages' refresh: the tick that finds it at 0 runs the
 * refresh, and the countdown starts again at 15 once the refresh has ended. Ticks that come while
 * a refresh runs are skipped, so one refresh runs at a time however slow the backend is.
 */
export class RefreshCountdown {
  private countdown = 0;
  private timer?: ReturnType<typeof setInterval>;
  private refreshing = false;

  constructor(private readonly refresh: () => Promise<void>) {}

  get running(): boolean {
    return this.timer !== undefined;
  }

  start(): void {
    this.stop();
    this.countdown = REFRESH_SECONDS;
    this.timer = setInterval(() => void this.tick(), 1000);
  }

  stop(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  private async tick(): Promise<void> {
    if (this.refreshing) return;
    if (this.countdown === 0) {
      this.refreshing = true;
      try {
        await this.refresh();
      } catch (error) {
        capture(error);
      } finally {
        this.refreshing = false;
      }
      this.countdown = REFRESH_SECONDS;
    }
    this.countdown -= 1;
  }
}
