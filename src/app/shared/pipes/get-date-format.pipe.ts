import { Injectable, Pipe, PipeTransform } from '@angular/core';
import { clockText } from './clock-text';
import { WallClock, addDays, jerusalemClockAt, sameDay, toJerusalemClock } from './jerusalem-clock';

export const YESTERDAY = 'אתמול';
export const TODAY = 'היום';
export const TOMORROW = 'מחר';

/** Sunday first. */
const DAY_NAMES = ['ראשון', 'שני', 'שלישי', 'רביעי', 'חמישי', 'שישי', 'שבת'];
const DAY_LETTERS = ['א', 'ב', 'ג', 'ד', 'ה', 'ו', 'ש'];

export type DateFormatName =
  | 'DateAndTime'
  | 'DateOnly_TodayHourOnly'
  | 'HourOnly'
  | 'getShortNewDayName'
  | 'getDateOnly'
  | 'DayName'
  | 'ShortDayName'
  | 'getShortDayWithGeresh';

/**
 * Short Hebrew dates for lists and cards: "היום", "אתמול", "מחר" or "dd.MM.yy", hours as "HH:mm",
 * and day names. Every date is read and judged on a Jerusalem clock, so the same server text gives
 * the same words on every phone. Also injectable for code that formats dates itself.
 */
@Injectable({ providedIn: 'root' })
@Pipe({ name: 'getDateFormat', pure: true })
export class GetDateFormatPipe implements PipeTransform {
  transform(
    value: Date | string | number | null | undefined,
    format: DateFormatName | string = '',
  ): string {
    const date = toJerusalemClock(value);
    if (!date) {
      return '';
    }
    switch (format) {
      case 'DateAndTime':
        return this.dateText(date) + ' ' + this.hourText(date);
      case 'DateOnly_TodayHourOnly':
        return this.todayHourOnly(date);
      case 'HourOnly':
        return this.hourText(date);
      case 'getShortNewDayName':
      case 'getDateOnly':
        return this.relativeWord(date) ?? 'יום ' + DAY_LETTERS[date.weekday] + "'";
      case 'DayName':
        return DAY_NAMES[date.weekday];
      case 'ShortDayName':
        return this.relativeWord(date) ?? DAY_LETTERS[date.weekday];
      case 'getShortDayWithGeresh':
        return this.relativeWord(date) ?? DAY_LETTERS[date.weekday] + "'";
      default:
        return this.dateText(date);
    }
  }

  /** "היום", "אתמול", "מחר", else "יום א'" to "יום ש'". */
  getShortNewDayName(value: Date | string | number | null | undefined): string {
    return this.transform(value, 'getShortNewDayName');
  }

  /** The one-letter day, "א" to "ש". */
  getShortDay(value: Date | string | number | null | undefined): string {
    const date = toJerusalemClock(value);
    return date ? DAY_LETTERS[date.weekday] : '';
  }

  /** "HH:mm". */
  getHourString(value: Date | string | number | null | undefined): string {
    return this.transform(value, 'HourOnly');
  }

  private today(): WallClock {
    return jerusalemClockAt(new Date()) as WallClock;
  }

  private relativeWord(date: WallClock): string | null {
    const today = this.today();
    if (sameDay(date, addDays(today, -1))) {
      return YESTERDAY;
    }
    if (sameDay(date, today)) {
      return TODAY;
    }
    if (sameDay(date, addDays(today, 1))) {
      return TOMORROW;
    }
    return null;
  }

  private dateText(date: WallClock): string {
    return this.relativeWord(date) ?? clockText(date, 'dd.MM.yy');
  }

  private hourText(date: WallClock): string {
    return clockText(date, 'HH:mm');
  }

  private todayHourOnly(date: WallClock): string {
    const word = this.relativeWord(date);
    if (word === YESTERDAY) {
      return YESTERDAY + ' ' + this.hourText(date);
    }
    if (word === TODAY) {
      return TODAY + ' ב - ' + this.hourText(date);
    }
    return this.dateText(date);
  }
}
