/*
 * Checks how a stored reminder row is read by position for its kind, and what the two form fields
 * accept. The rows are deliberately incomplete or of the wrong type, since the readers must answer
 * with empty texts and not throw.
 */
import { ReminderType } from '../enums/reminder-type.enum';
import {
  readStoredReminder,
  reminderMailControl,
  reminderPhoneControl,
  storedReminder,
} from './reminder-fields';

describe('reminder fields', () => {
  // The number 930 comes out as the text "930".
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

  // The day is in cell 2 for an e-mail but in cell 5 for an SMS.
  it.each([
    [
      'an e-mail: its address and day',
      ReminderType.EMAIL,
      ['1', 'noa@example.com', '20301230'],
      { day: '20301230', address: 'noa@example.com', phone: '', hour: '' },
    ],
    [
      'an SMS: its number without separators, its hour and day',
      ReminderType.SMS,
      ['1', '', '', '052-555 0101', '1830', '20301229'],
      { day: '20301229', address: '', phone: '0525550101', hour: '18:30' },
    ],
    [
      'an SMS of a short row',
      ReminderType.SMS,
      ['1'],
      { day: '', address: '', phone: '', hour: '' },
    ],
  ])('read for its kind: %s', (_name, type, row, read) => {
    expect(readStoredReminder(row, type)).toEqual(read);
  });

  // "05212345678" has eleven characters, one over the phone field's limit of ten.
  it.each([
    ['mail', reminderMailControl, 'noa@example.com', ['', 'noa@', 'noa example.com']],
    ['phone', reminderPhoneControl, '0521234567', ['', '052123456x', '05212345678', '0121234567']],
  ])('the %s field takes a good value and refuses the rest', (_name, make, good, bad) => {
    const control = make();
    control.setValue(good);
    expect(control.valid).toBe(true);
    for (const value of bad) {
      control.setValue(value);
      // Comparing the value along with the result makes a failure name the input that caused it.
      expect({ value, valid: control.valid }).toEqual({ value, valid: false });
    }
  });
});
