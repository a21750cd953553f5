import { jerusalemClockAt } from '../../../../shared/pipes/jerusalem-clock';

export interface BirthDate {
  yearOfBirth: string | number;
  monthOfBirth: string | number;
  dayOfBirth: string | number;
}

/** Full years on the Jerusalem calendar today; a birthday today counts the year. */
export function ageOn(birth: BirthDate, now = new Date()): number | null {
  const today = jerusalemClockAt(now);
  const year = Number(birth.yearOfBirth);
  const month = Number(birth.monthOfBirth);
  const day = Number(birth.dayOfBirth);
  if (!today || ![year, month, day].every(Number.isInteger)) {
    return null;
  }
  const beforeBirthday = today.month < month || (today.month === month && today.day < day);
  return today.year - year - (beforeBirthday ? 1 : 0);
}

/** Weight comes first for a member under 20. */
export const TOP_LIST_AGE = 20;
