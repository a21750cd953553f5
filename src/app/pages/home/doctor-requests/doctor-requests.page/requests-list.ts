import { DoctorRequest } from '../../../../core/session/records/doctor-request';
import { isDoctorType } from '../../../../member/doctor-requests/records/doctor-request-rules';
import { RequestStatus } from '../../../../core/session/records/request-status.enum';
import { RequestsFilter } from '../services/doctor-requests.service';
import type { Observable } from 'rxjs';
import { ServiceResult } from '../../../../core/http/service-result';
import { ServiceResultStatus } from '../../../../core/http/service-result-status.enum';

/** A first load of at most this many rows does not scroll: older requests come by the link. */
export const SHORT_LIST_ROWS = 6;

const DAY_MS = 86_400_000;

/** The rows addressed to that doctor type, in list order. */
export function rowsOfType(
  list: readonly DoctorRequest[] | null,
  doctorType: string,
): DoctorRequest[] {
  return (list ?? []).filter((r) => isDoctorType(r?.doctorDetails?.doctorType, doctorType));
}

/** The answered requests not yet seen, per doctor type ("1", "2"). */
export function unreadByType(list: readonly DoctorRequest[] | null): Map<string, number> {
  const counts = new Map<string, number>([
    ['1', 0],
    ['2', 0],
  ]);
  for (const row of list ?? []) {
    if (row?.status === RequestStatus.handledAndUnviewed) {
      const type = String(row.doctorDetails?.doctorType ?? '');
      counts.set(type, (counts.get(type) ?? 0) + 1);
    }
  }
  return counts;
}

const IN_TREATMENT = [RequestStatus.waiting, RequestStatus.processing];
const ANSWERED = [RequestStatus.close, RequestStatus.handledAndUnviewed];

/**
 * The loaded rows a filter keeps. Chosen doctors first, each doctor's rows in list order (no
 * doctor matching keeps all rows); then, when exactly one status box is ticked, "בטיפול" keeps
 * waiting and processing requests and "טופל" answered ones.
 */
export function filterRequests(
  loaded: readonly DoctorRequest[],
  filter: RequestsFilter,
): DoctorRequest[] {
  const collected: DoctorRequest[] = [];
  for (const name of filter.doctorsSelected) {
    collected.push(...loaded.filter((r) => r?.doctorDetails?.doctorName === name));
  }
  let shown = collected.length > 0 ? collected : [...loaded];
  if (filter.handled !== filter.inProcess) {
    const kept = filter.handled ? IN_TREATMENT : ANSWERED;
    shown = shown.filter((r) => kept.includes(r.status));
  }
  return shown;
}

function instant(text: string | null | undefined): number {
  const value = text ? Date.parse(text) : NaN;
  return Number.isNaN(value) ? NaN : value;
}

/** The answer's date when it is later than the request's, else the request's. */
export function rowDate(row: DoctorRequest): string | null {
  const answered = row.doctorResponse?.dateResponse ?? null;
  return answered && instant(answered) > instant(row.requestDate) ? answered : row.requestDate;
}

/** Whole days between the request and the doctor's reply date. */
export function replyDays(row: DoctorRequest): number {
  const days = Math.abs(instant(row.doctorReplyDueDate) - instant(row.requestDate)) / DAY_MS;
  return Number.isNaN(days) ? 0 : Math.round(days);
}

/** The row, and the member's own row of the same request when the family's list is shown. */
export function sameRequests(
  row: DoctorRequest,
  memberRows: readonly DoctorRequest[] | null,
): DoctorRequest[] {
  return [row, ...(memberRows ?? []).filter((r) => r !== row && String(r.key) === String(row.key))];
}

/**
 * The rows' unseen answer is marked seen at once, as the member opens it; a refusal or a failure
 * of the write marks them unseen again.
 */
export function markSeenAtOnce(
  rows: DoctorRequest[],
  write: Observable<ServiceResult<unknown>>,
  redraw: () => void,
  marked: () => void,
): void {
  rows.forEach((r) => (r.status = RequestStatus.close));
  redraw();
  const restore = () => {
    rows.forEach((r) => {
      if (r.status === RequestStatus.close) {
        r.status = RequestStatus.handledAndUnviewed;
      }
    });
    redraw();
  };
  write.subscribe({
    next: (answer) => (answer.statusCode === ServiceResultStatus.Ok ? marked() : restore()),
    error: restore,
  });
}

/** The status a failed read was answered with, if the server answered. */
export function statusOf(failure: unknown): ServiceResultStatus | undefined {
  return failure instanceof ServiceResult ? failure.statusCode : undefined;
}
