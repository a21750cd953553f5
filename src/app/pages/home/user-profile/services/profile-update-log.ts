import { ClientLoggerService } from '../../../../core/logging/client-logger.service';
import { GuidGenerator } from '../../../../core/ids/guid-generator';

export type ProfileLogStep = 'before' | 'error' | 'success';

/**
 * The client-log records around one save of stored personal data. They say which fields the
 * member changed, never their values, and carry an id of the save in place of the member's id, so
 * the three records of one save can be joined without naming the member.
 */
export class ProfileUpdateLog {
  private readonly saveId: string;

  constructor(
    private readonly logger: ClientLoggerService,
    guids: GuidGenerator,
    private readonly subject: string,
    private readonly module: string,
    private readonly changedFields: readonly string[],
  ) {
    this.saveId = guids.Create();
  }

  write(step: ProfileLogStep): void {
    const changed = this.changedFields.length ? this.changedFields.join(', ') : 'none';
    const message = `${step} ${this.subject} from ${this.module}: changed ${changed}`;
    const clientId = 'clientId: ' + this.saveId;
    if (step === 'error') {
      this.logger.error(message, clientId, this.module);
    } else {
      this.logger.info(message, clientId, this.module);
    }
  }
}

/** The names of the fields whose values differ between the loaded and the sent record. */
export function changedFieldNames(
  before: Readonly<Record<string, unknown>>,
  after: Readonly<Record<string, unknown>>,
): string[] {
  return Object.keys(after).filter((key) => String(before[key] ?? '') !== String(after[key] ?? ''));
}
