import { reminderMailControl, reminderPhoneControl, storedReminder } from './reminder-fields';

describe('reminder fields', () => {
  it.each([
    [
      'a row, its empty cells as ""',
      ['1', null, 'a@b.co', undefined, 930],
      ['1', '', 'a@b.co', '', '930'],
    ],
    ['no row', null, []],
    ['a text in place of a row', '1,2,3', []],
  ])('a stored reminder: %s', (_name, answer, cells) => {
    expect(storedReminder(answer)).toEqual(cells);
  });

  it.each([
    ['mail', reminderMailControl, 'noa@example.com', ['', 'noa@', 'noa example.com']],
    ['phone', reminderPhoneControl, '0521234567', ['', '052123456x', '05212345678', '0121234567']],
  ])('the %s field takes a good value and refuses the rest', (_name, make, good, bad) => {
    const control = make();
    control.setValue(good);
    expect(control.valid).toBe(true);
    for (const value of bad) {
      control.setValue(value);
      expect({ value, valid: control.valid }).toEqual({ value, valid: false });
    }
  });
});
