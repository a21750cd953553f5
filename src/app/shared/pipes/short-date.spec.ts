import { jerusalemDate, paddedLongDate, paddedShortDate, shortDate } from './short-date';

describe('the short dates', () => {
  it('days and months without leading zeros, on a Jerusalem clock', () => {
    // 22:30 UTC is 00:30 the next day in Jerusalem, two hours ahead in early March, so the 4th
    // must read as the 5th.
    expect(shortDate('2023-03-04T22:30:00.000Z')).toBe('5.3.23');
    expect(shortDate('2023-12-25T10:00:00')).toBe('25.12.23');
  });

  it.each([
    ['no date', null],
    ['a text that is no date', 'מחר'],
  ])('are empty for %s', (_label, value) => {
    expect(shortDate(value)).toBe('');
    expect(paddedShortDate(value)).toBe('');
    expect(paddedLongDate(value)).toBe('');
  });

  it('the padded forms, on the same Jerusalem day', () => {
    expect(paddedShortDate('2023-03-04T22:30:00.000Z')).toBe('05.03.23');
    expect(paddedLongDate('2023-03-04T22:30:00.000Z')).toBe('05.03.2023');
  });

  it('any pattern of the clock text, on the same Jerusalem day', () => {
    expect(jerusalemDate('2023-03-04T22:30:00.000Z', 'dd/MM/yyyy HH:mm')).toBe('05/03/2023 00:30');
    expect(jerusalemDate(undefined, 'dd/MM/yyyy')).toBe('');
  });
});
