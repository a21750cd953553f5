import { ServiceResult } from '../../../../core/http/service-result';
import { ServiceResultStatus } from '../../../../core/http/service-result-status.enum';

export const POLL_MS = 5000;

/** What a verification poll asks and does with the answers. */
export interface VerificationPollSteps {
  /** One check; null when it could not be asked (no device id). */
  check(): Promise<ServiceResult<unknown> | null | undefined>;
  verified(): void;
  failed(): Promise<unknown>;
}

/**
 * Asks whether the number was verified through the SMS link every few seconds, one check at a
 * time: a tick while the last check is out is skipped, and an answer after `stop` is dropped.
 */
export class VerificationPoll {
  private timer: ReturnType<typeof setInterval> | null = null;
  private checkPending = false;

  constructor(private readonly steps: VerificationPollSteps) {}

  get running(): boolean {
    return this.timer !== null;
  }

  start(): void {
    this.stop();
    this.timer = setInterval(() => void this.tick(), POLL_MS);
  }

  stop(): void {
    if (this.timer !== null) {
      clearInterval(this.timer);
      this.timer = null;
    }
  }

  async tick(): Promise<void> {
    if (this.checkPending) {
      return;
    }
    this.checkPending = true;
    const answer = this.running ? await this.steps.check() : null;
    this.checkPending = false;
    if (!this.running) {
      return;
    }
    if (answer?.statusCode === ServiceResultStatus.Ok) {
      this.stop();
      this.steps.verified();
    } else if (answer?.statusCode === ServiceResultStatus.Error) {
      this.stop();
      await this.steps.failed();
    }
  }
}
