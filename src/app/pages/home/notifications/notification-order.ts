import { NotificationItem } from '../../../member/records/notification-item';
import { NotificationType } from '../../../member/records/notification-type.enum';

/** The pregnancy flags the notifications read. */
export interface PregnancyNotificationFlags {
  isPregnancyFeatureEnabled: boolean;
  isGetFromPregnancyPage: boolean;
  isPregnancy: boolean;
  isFirstUsePregnancyApp: boolean;
}

function time(value: unknown): number {
  if (value instanceof Date) {
    return value.getTime();
  }
  if (typeof value !== 'string' && typeof value !== 'number') {
    return NaN;
  }
  return new Date(value).getTime();
}

/** Compares by date; a date that cannot be read compares as equal to every other. */
function byDate(read: (entry: NotificationItem) => unknown) {
  return (a: NotificationItem, b: NotificationItem): number => {
    const ta = time(read(a));
    const tb = time(read(b));
    return isNaN(ta) || isNaN(tb) ? 0 : ta - tb;
  };
}

/** A payload is set when it is neither null nor missing (an empty text counts). */
function has(value: unknown): boolean {
  return value !== null && value !== undefined;
}

function field<T>(value: unknown, name: string): T | undefined {
  return value && typeof value === 'object'
    ? ((value as Record<string, unknown>)[name] as T)
    : undefined;
}

/** Whether the pregnancy entry is offered: the feature on, in the pregnancy area, not yet entered. */
export function pregnancyEntryOffered(flags: PregnancyNotificationFlags): boolean {
  return (
    flags.isPregnancyFeatureEnabled && flags.isGetFromPregnancyPage && flags.isFirstUsePregnancyApp
  );
}

/** Whether a pregnant member who already entered the area should see no pregnancy entry. */
export function pregnancyEntryDone(flags: PregnancyNotificationFlags): boolean {
  return (
    flags.isPregnancyFeatureEnabled &&
    flags.isGetFromPregnancyPage &&
    flags.isPregnancy &&
    !flags.isFirstUsePregnancyApp
  );
}

/**
 * The entries in display order, in seven groups: pregnancy, general notices, doctors' answers
 * (latest reply date first), new lab results, appointments (earliest first), digital
 * prescriptions (latest start first), medical recommendations. Except for the pregnancy group,
 * an entry's group is the payload it carries; an entry with no payload is in no group and is not
 * shown. Groups sorted "latest first" take equal dates in the reverse of their list order.
 */
export function sortNotificationsListByModule(
  list: readonly NotificationItem[],
  flags: PregnancyNotificationFlags,
): { sorted: NotificationItem[]; pregnancy: NotificationItem[] } {
  const pregnancy = pregnancyEntryOffered(flags)
    ? list.filter((e) => e.typeNotification === NotificationType.pregnancy)
    : [];
  const general = list.filter((e) => has(e.generalNotification));
  const answers = list
    .filter((e) => has(e.doctorRequest))
    .sort(byDate((e) => e.doctorRequest?.doctorReplyDueDate))
    .reverse();
  const labs = list.filter((e) => has(e.memberLabResultListItem));
  const appointments = list
    .filter((e) => has(e.futureAppointment))
    .sort(byDate((e) => field(e.futureAppointment, 'appointmentDate')));
  const prescriptions = list
    .filter((e) => has(e.digitalPrescription))
    .sort(byDate((e) => field(e.digitalPrescription, 'startDate')))
    .reverse();
  const recommendations = list.filter((e) => has(e.medicalRecommendation));
  return {
    sorted: [
      ...pregnancy,
      ...general,
      ...answers,
      ...labs,
      ...appointments,
      ...prescriptions,
      ...recommendations,
    ],
    pregnancy,
  };
}

/** Entries whose presence opens the list by itself once: lab results, advice and pregnancy do not. */
export function opensByItself(entry: NotificationItem): boolean {
  return (
    has(entry.generalNotification) ||
    has(entry.digitalPrescription) ||
    has(entry.doctorRequest) ||
    has(entry.futureAppointment)
  );
}
