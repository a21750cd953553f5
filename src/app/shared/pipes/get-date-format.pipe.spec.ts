/*
 * Pins the texts the pipe gives for dates near and far, with the machine's zone set to New York so
 * that reading the local clock instead of Jerusalem's would give another day or hour. The words
 * for today, yesterday and tomorrow depend on the current time, so the tests set a fake time
 * before they call the pipe. The zone is changed once for the whole suite and put back at the end,
 * while the fake timers are renewed for each test.
 */
import { TestBed } from '@angular/core/testing';
import { GetDateFormatPipe } from './get-date-format.pipe';

/** The phone sits far from Israel: New York is 6 or 7 hours behind, so its day ends later. */
const RUNNER_ZONE = 'America/New_York';
/**
 * Reached through `globalThis` with a cast, so the spec compiles without Node's typings.
 */
const env = (globalThis as unknown as { process: { env: Record<string, string | undefined> } })
  .process.env;

describe('GetDateFormatPipe', () => {
  let pipe: GetDateFormatPipe;
  let savedZone: string | undefined;

  // Node applies a change of `TZ` to dates read afterwards, so the zone can be switched while the
  // process runs.
  beforeAll(() => {
    savedZone = env['TZ'];
    env['TZ'] = RUNNER_ZONE;
  });

  afterAll(() => {
    // Assigning undefined to an environment variable would store the text "undefined", so a zone
    // that was not set before has to be deleted.
    if (savedZone === undefined) {
      delete env['TZ'];
    } else {
      env['TZ'] = savedZone;
    }
  });

  // Outer hooks run before nested ones, so the fake timers are already in place when the day-name
  // block sets its time.
  beforeEach(() => {
    vi.useFakeTimers();
    pipe = TestBed.inject(GetDateFormatPipe);
  });

  afterEach(() => vi.useRealTimers());

  // Guards the other cases: if the zone change had no effect, they could pass even with code that
  // reads the phone's clock.
  it('runs with the phone in another zone than Jerusalem', () => {
    vi.setSystemTime(new Date('2024-03-10T21:30:00Z'));
    // 17:30 in New York while it is 23:30 in Jerusalem.
    expect(new Date().getHours()).toBe(17);
  });

  describe('around midnight in Jerusalem', () => {
    // 23:30 on Sunday 10 March 2024 in Jerusalem (UTC+2); still the afternoon of the 10th in New York.
    const LATE_EVENING = '2024-03-10T21:30:00Z';
    // 00:05 on Monday 11 March in Jerusalem; the evening of the 10th in New York.
    const AFTER_MIDNIGHT = '2024-03-10T22:05:00Z';

    // Columns are the name, the current time, the value, the format and the expected text. The
    // same moment is written in several ways: 17:10 at -05:00 is 22:10Z, which is 00:10 on the
    // 11th in Jerusalem, so it is tomorrow when now is 23:30 on the 10th. A text without an offset
    // is expected to be read as Jerusalem time, whatever the zone of the machine.
    it.each<[string, string, Date | string, string, string]>([
      [
        'a date at 23:30 Jerusalem time today',
        LATE_EVENING,
        new Date('2024-03-10T21:30:00Z'),
        '',
        'היום',
      ],
      [
        'a date at 00:10 Jerusalem time tomorrow',
        LATE_EVENING,
        new Date('2024-03-10T22:10:00Z'),
        '',
        'מחר',
      ],
      ['a text with "Z" past Jerusalem midnight', LATE_EVENING, '2024-03-10T22:10:00Z', '', 'מחר'],
      ['a text with the Israeli offset', LATE_EVENING, '2024-03-11T00:10:00+02:00', '', 'מחר'],
      ['a text with a foreign offset', LATE_EVENING, '2024-03-10T17:10:00-05:00', '', 'מחר'],
      ['a text without offset is Jerusalem time', LATE_EVENING, '2024-03-11T00:10:00', '', 'מחר'],
      [
        'the evening before, just after midnight',
        AFTER_MIDNIGHT,
        new Date('2024-03-10T21:55:00Z'),
        '',
        'אתמול',
      ],
      ['a date-only text', AFTER_MIDNIGHT, '2024-03-11', '', 'היום'],
      ['two days ahead', AFTER_MIDNIGHT, '2024-03-13T10:00:00', '', '13.03.24'],
      [
        'yesterday with its hour',
        AFTER_MIDNIGHT,
        '2024-03-10T08:00:00',
        'DateOnly_TodayHourOnly',
        'אתמול 08:00',
      ],
      [
        'today with its hour',
        AFTER_MIDNIGHT,
        '2024-03-11T14:30:00+02:00',
        'DateOnly_TodayHourOnly',
        'היום ב - 14:30',
      ],
      [
        'tomorrow has no hour',
        AFTER_MIDNIGHT,
        '2024-03-12T09:00:00',
        'DateOnly_TodayHourOnly',
        'מחר',
      ],
      [
        'another day has the date only',
        AFTER_MIDNIGHT,
        '2024-03-20T09:00:00',
        'DateOnly_TodayHourOnly',
        '20.03.24',
      ],
      [
        'two days ago with date and time',
        AFTER_MIDNIGHT,
        '2024-03-09T09:05:00',
        'DateAndTime',
        '09.03.24 09:05',
      ],
      [
        'midnight as an hour',
        AFTER_MIDNIGHT,
        new Date('2024-03-10T22:00:00Z'),
        'HourOnly',
        '00:00',
      ],
      [
        'the hour of a date, not of the phone',
        AFTER_MIDNIGHT,
        new Date('2024-03-10T22:05:00Z'),
        'HourOnly',
        '00:05',
      ],
      [
        'a text with the offset keeps its written hour',
        AFTER_MIDNIGHT,
        '2021-03-07T09:05:00+02:00',
        'HourOnly',
        '09:05',
      ],
    ])('%s', (_name, now, value, format, expected) => {
      vi.setSystemTime(new Date(now));
      expect(pipe.transform(value, format)).toBe(expected);
    });
  });

  // Neighbouring days must be found across the end of a month or year, where comparing day numbers
  // alone fails. In the first row now is 00:30 on 1 January in Jerusalem, so 31 December is
  // yesterday. In the summer-time row 21:10Z is 00:10 on the 30th at UTC+3; with the winter offset
  // it would be 23:10 on the 29th, still today.
  it.each<[string, string, string, string]>([
    [
      '1 January: the last day of December is yesterday',
      '2023-12-31T22:30:00Z',
      '2023-12-31T12:00:00',
      'אתמול',
    ],
    ['31 December: 1 January is tomorrow', '2023-12-31T20:00:00Z', '2024-01-01T00:30:00', 'מחר'],
    [
      '1 March of a leap year: 29 February is yesterday',
      '2024-03-01T08:00:00Z',
      '2024-02-29T10:00:00',
      'אתמול',
    ],
    // Summer time starts on 29 March 2024: 20:30Z is 23:30 (UTC+3) there, and 21:10Z is already the 30th.
    [
      'the night summer time starts',
      '2024-03-29T20:30:00Z',
      new Date('2024-03-29T21:10:00Z').toISOString(),
      'מחר',
    ],
  ])('%s', (_name, now, value, expected) => {
    vi.setSystemTime(new Date(now));
    expect(pipe.transform(value)).toBe(expected);
  });

  describe('day names', () => {
    // Now: Monday 11 March 2024, 10:00 in Jerusalem.
    beforeEach(() => vi.setSystemTime(new Date('2024-03-11T08:00:00Z')));

    // The short formats put the words for today, yesterday and tomorrow before the day's name,
    // while `DayName` names the day even when it is today. 17 March, six days ahead, is still
    // given by its name.
    it.each<[string, string, string]>([
      ['2024-03-11T09:00:00', 'DayName', 'שני'],
      ['2024-03-16T09:00:00', 'DayName', 'שבת'],
      ['2024-03-11T09:00:00', 'ShortDayName', 'היום'],
      ['2024-03-14T09:00:00', 'ShortDayName', 'ה'],
      ['2024-03-10T09:00:00', 'getShortDayWithGeresh', 'אתמול'],
      ['2024-03-15T09:00:00', 'getShortDayWithGeresh', "ו'"],
      ['2024-03-12T09:00:00', 'getShortNewDayName', 'מחר'],
      ['2024-03-17T09:00:00', 'getShortNewDayName', "יום א'"],
      ['2024-03-17T09:00:00', 'getDateOnly', "יום א'"],
      ['2024-03-17T09:00:00', 'dd.MM.yyyy', '17.03.24'],
    ])('%s with "%s" gives "%s"', (value, format, expected) => {
      expect(pipe.transform(value, format)).toBe(expected);
    });

    it('the helper methods read the day and hour on the Jerusalem clock', () => {
      // 23:30 on Saturday 16 March in New York is 05:30 on Sunday 17 March in Jerusalem.
      const lateSaturdayInNewYork = new Date('2024-03-17T03:30:00Z');
      expect(pipe.getShortDay(lateSaturdayInNewYork)).toBe('א');
      expect(pipe.getHourString(lateSaturdayInNewYork)).toBe('05:30');
      // One minute apart on either side of Jerusalem midnight: 21:59Z is 23:59 on the 11th, and
      // 22:00Z is 00:00 on the 12th. In New York both fall on the 11th.
      expect(pipe.getShortNewDayName(new Date('2024-03-11T21:59:00Z'))).toBe('היום');
      expect(pipe.getShortNewDayName(new Date('2024-03-11T22:00:00Z'))).toBe('מחר');
    });
  });

  // Values that give no date end in an empty text, not an error or "Invalid Date". A `Date` built
  // from the numbers of 30 February 2024 would roll over to 1 March, so the impossible day checks
  // that no such shifted date is shown.
  it.each<[string, unknown]>([
    ['no value', undefined],
    ['null', null],
    ['an empty text', ''],
    ['a text that is no date', 'לא תאריך'],
    ['an impossible day', '2024-02-30T10:00:00'],
  ])('%s gives no text', (_name, value) => {
    vi.setSystemTime(new Date('2024-03-11T08:00:00Z'));
    // The cast lets undefined and null through the parameter's type, as the table holds them on
    // purpose.
    expect(pipe.transform(value as string)).toBe('');
  });
});
