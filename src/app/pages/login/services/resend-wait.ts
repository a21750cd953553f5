import { signal } from '@angular/core';

/** The wait between two codes sent by SMS. */
export const RESEND_WAIT_SECONDS = 30;

/**
 * The wait before another code may be sent, for the pages that send codes by SMS: `start()` when
 * a code went out, `ready()` tells whether the next one may go, `label()` the button's text.
 * The page calls `stop()` when it is destroyed.
 */
export class ResendWait {
  readonly secondsLeft = signal(0);
  private timer?: ReturnType<typeof setInterval>;

  constructor(private readonly seconds = RESEND_WAIT_SECONDS) {}

  start(): void {
    this.stop();
    this.secondsLeft.set(this.seconds);
    this.timer = setInterval(() => {
      const left = this.secondsLeft() - 1;
      this.secondsLeft.set(Math.max(0, left));
      if (left <= 0) {
        this.stop();
      }
    }, 1000);
  }

  ready(): boolean {
    return this.secondsLeft() === 0;
  }

  /** The button's text, with the seconds still to wait. */
  label(text: string): string {
    const left = this.secondsLeft();
    return left > 0 ? `${text} (בעוד ${left} שניות)` : text;
  }

  stop(): void {
    clearInterval(this.timer);
    this.timer = undefined;
  }

  /** Back to no wait, as before the first code. */
  reset(): void {
    this.stop();
    this.secondsLeft.set(0);
  }
}
