import { isInDailyWindow } from './online-doctor-window';

/** An instant whose Jerusalem wall clock reads hh:mm (winter time, UTC+2). */
const at = (hhmm: string) => new Date(`2026-01-15T${hhmm.slice(0, 2)}:${hhmm.slice(2)}:00+02:00`);

describe('the online doctor window', () => {
  it.each<[string, string, string, boolean]>([
    // [start, end, clock, open]
    ['0800', '2200', '0800', true],
    ['0800', '2200', '2200', true],
    ['0800', '2200', '0759', false],
    ['0800', '2200', '2201', false],
    ['0800', '2200', '0030', false],
    ['0000', '2359', '0030', true],
    ['0000', '2359', '0000', true],
    ['0000', '2359', '2359', true],
    // A start after the end runs across midnight.
    ['2200', '0600', '2330', true],
    ['2200', '0600', '0015', true],
    ['2200', '0600', '0600', true],
    ['2200', '0600', '0601', false],
    ['2200', '0600', '1200', false],
    // Ends that are no time close the window.
    ['', '2200', '1200', false],
    ['08:00', '2200', '1200', false],
    ['0800', '2575', '1200', false],
  ])('%s-%s at %s is open: %s', (start, end, clock, open) => {
    expect(isInDailyWindow(start, end, at(clock))).toBe(open);
  });

  it('reads the clock in Jerusalem, whatever the instant is written in', () => {
    // 21:30 UTC in January is 23:30 in Jerusalem.
    expect(isInDailyWindow('2300', '2359', new Date('2026-01-15T21:30:00Z'))).toBe(true);
  });
});
