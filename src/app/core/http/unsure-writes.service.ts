import { Injectable, inject } from '@angular/core';
import { Observable, OperatorFunction, catchError, firstValueFrom, map, of } from 'rxjs';
import { LoaderService } from '../loader/loader.service';
import { HomePopupsService } from '../popups/home-popups.service';
import { DataProxy } from './data-proxy.service';
import { ServiceResult } from './service-result';
import { ServiceResultStatus } from './service-result-status.enum';

/** What the member is told when a write got no answer: the form stays as it was. */
export const NO_ANSWER_MESSAGE = 'בעיה בחיבור לרשת. מה שמילאת נשמר: אפשר לנסות לשלוח שוב בעוד רגע.';

/** Told after a write that cannot be read back went without an answer. */
export const MAY_HAVE_LANDED_MESSAGE =
  'בעיה בחיבור לרשת. מה שמילאת נשמר. ייתכן שהבקשה התקבלה: אפשר לשלוח שוב בעוד רגע.';

/** A write that may be sent again after it went without an answer. */
export interface UnsureWrite<T> {
  /** The same write sent again has the same key (the member, the action, what it acts on). */
  readonly key: string;
  /**
   * The request itself, sent with `REPORTS_CONNECTION_FAILURES`, so that a missing answer comes
   * back here instead of opening the no-connection page and losing the form.
   */
  send(): Observable<ServiceResult<T>>;
  /** What to read before the first send (what `landed` compares with), under the same loader. */
  prepare?(): Promise<void>;
  /**
   * Whether the server holds the write, read again from the member's lists; asked only before
   * the write is sent again after a send without an answer. A failure counts as "not known".
   */
  landed(): Promise<boolean>;
  /** What the member is told after no answer, where the general text does not say enough. */
  readonly noAnswerMessage?: string;
  /**
   * Nothing the server answers shows whether it landed (`landed` always says no), and sending it
   * twice does no harm: after no answer the member is told that it may have gone through.
   */
  unreadable?: boolean;
  /** The caller covers the screen with its own wait (a progress popup): no loader. */
  ownWait?: boolean;
}

/**
 * The answer of a save the server only confirms (`true`) or refuses (nothing), as a write reads
 * it: a refusal is a failure answered, not a missing answer.
 */
export function confirmedOrRefused(): OperatorFunction<true | undefined, ServiceResult<true>> {
  return map((saved) =>
    saved
      ? new ServiceResult(ServiceResultStatus.Ok, saved)
      : new ServiceResult(ServiceResultStatus.Unauthorized, null as unknown as true),
  );
}

/**
 * How a write ended: the server's answer; an earlier send found on the server (its success is
 * shown, nothing is sent again); no answer (the member stays on the form); a failure answered; or
 * the session ended (the disconnected page is open).
 */
export type WriteOutcome<T> =
  | { kind: 'ok'; answer: T }
  | { kind: 'landed' }
  | { kind: 'noAnswer' }
  | { kind: 'failed'; failure: unknown }
  | { kind: 'gone' };

/**
 * The one road of the create, update and cancel requests. A write that went without an answer
 * (a lost connection, the time-out) may still have reached the server: before it goes again the
 * member's lists are read, and when it did land its success is shown instead of a second write.
 */
@Injectable({ providedIn: 'root' })
export class UnsureWritesService {
  private readonly proxy = inject(DataProxy);
  private readonly loader = inject(LoaderService);
  private readonly popups = inject(HomePopupsService);
  /** The keys of writes sent without an answer, and not known since to have landed or failed. */
  private readonly unsure = new Set<string>();
  /** The keys being sent now: a second tap waits for nothing and sends nothing. */
  private readonly sending = new Set<string>();

  isUnsure(key: string): boolean {
    return this.unsure.has(key);
  }

  isSending(key: string): boolean {
    return this.sending.has(key);
  }

  /** Sends the write (under the loader), or finds that an earlier send of it landed. */
  async write<T>(write: UnsureWrite<T>): Promise<WriteOutcome<T> | { kind: 'busy' }> {
    if (this.sending.has(write.key)) {
      return { kind: 'busy' };
    }
    this.sending.add(write.key);
    try {
      const outcome = write.ownWait
        ? await this.run(write)
        : await this.loader.during(() => this.run(write));
      if (outcome.kind === 'noAnswer') {
        await this.popups.showFailure(
          undefined,
          write.noAnswerMessage ?? (write.unreadable ? MAY_HAVE_LANDED_MESSAGE : NO_ANSWER_MESSAGE),
        );
      } else if (outcome.kind === 'gone') {
        void this.proxy.goToDisconnectedPage();
      }
      return outcome;
    } finally {
      this.sending.delete(write.key);
    }
  }

  /** Forgets a write: the member left its form, or its success was shown. */
  forget(key: string): void {
    this.unsure.delete(key);
  }

  private async run<T>(write: UnsureWrite<T>): Promise<WriteOutcome<T>> {
    if (this.unsure.has(write.key)) {
      const landed = await write.landed().catch(() => false);
      if (landed) {
        this.unsure.delete(write.key);
        return { kind: 'landed' };
      }
    } else {
      await write.prepare?.().catch(() => undefined);
    }
    const outcome = await firstValueFrom(
      write.send().pipe(
        map((answer): WriteOutcome<T> => outcomeOf(answer, answer.result)),
        catchError((failure: unknown) => of(outcomeOf<T>(failure))),
      ),
      { defaultValue: { kind: 'gone' } as WriteOutcome<T> },
    );
    if (outcome.kind === 'noAnswer') {
      this.unsure.add(write.key);
    } else if (outcome.kind !== 'gone') {
      // The server answered: whatever it says is known now.
      this.unsure.delete(write.key);
    }
    return outcome;
  }
}

function outcomeOf<T>(answer: unknown, result?: T): WriteOutcome<T> {
  if (!(answer instanceof ServiceResult)) {
    return { kind: 'failed', failure: answer };
  }
  switch (answer.statusCode) {
    case ServiceResultStatus.Ok:
      return { kind: 'ok', answer: result as T };
    case ServiceResultStatus.NoAnswer:
      return { kind: 'noAnswer' };
    case ServiceResultStatus.Unauthorized:
      return { kind: 'gone' };
    default:
      return { kind: 'failed', failure: answer };
  }
}
