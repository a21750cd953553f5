import { Observable, firstValueFrom, map } from 'rxjs';
import { ServiceResult } from '../../../../core/http/service-result';
import { ServiceResultStatus } from '../../../../core/http/service-result-status.enum';
import { NotificationItem } from '../../../../member/records/notification-item';

/** What a road may do with the notifications list it was tapped in. */
export interface OpenNotifications {
  /** The icon's ordered list, shown by the popup. */
  readonly notificationsList: NotificationItem[];
  /** Reads the general notices on the server, then closes the list. */
  closePopup(): void;
  /** Closes the list only (not another popover opened over it). */
  dismissList(): Promise<void>;
}

/** The road of one kind of notification: what a tap on its row opens. */
export interface NotificationRoad {
  follow(entry: NotificationItem, list: OpenNotifications): Promise<void>;
}

/** How a request ended: its answer, or the failure it raised. */
export type Outcome<T> = { answer: ServiceResult<T> } | { failure: unknown };

export function outcomeOf<T>(source: Observable<ServiceResult<T>>): Promise<Outcome<T> | null> {
  return firstValueFrom(source.pipe(map((answer) => ({ answer }) as Outcome<T>)), {
    defaultValue: null,
  }).catch((failure: unknown) => ({ failure }));
}

export function isOk<T>(outcome: Outcome<T> | null): outcome is { answer: ServiceResult<T> } {
  return !!outcome && 'answer' in outcome && outcome.answer.statusCode === ServiceResultStatus.Ok;
}

export function failureStatus(outcome: Outcome<unknown> | null): ServiceResultStatus | undefined {
  if (!outcome || !('failure' in outcome)) {
    return undefined;
  }
  return outcome.failure instanceof ServiceResult
    ? outcome.failure.statusCode
    : ServiceResultStatus.Error;
}
