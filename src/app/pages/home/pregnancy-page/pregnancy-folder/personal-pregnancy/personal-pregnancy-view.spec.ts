/*
 * Checks the flags and the joined text that personalPregnancyView derives from a record and a list
 * of sensitivities, including the state before either has come.
 */
import { PersonalPregnancy } from '../../../../../member/pregnancy/records/pregnancy-records';
import { personalPregnancyView } from './personal-pregnancy-view';

/**
 * Builds on a real PersonalPregnancy, so fields a case does not name keep the class's own
 * defaults.
 */
function record(fields: Partial<PersonalPregnancy>): PersonalPregnancy {
  return Object.assign(new PersonalPregnancy(), fields);
}

describe('personalPregnancyView', () => {
  // Each case sets one field and reads one flag. An empty risk answer still shows its row, as only
  // the exact "לא" hides it, and a date in 2001 counts as no date.
  it.each([
    [{ sugdam: 'A Neg' }, 'isSugdamNegative', true],
    [{ sugdam: 'A+' }, 'isSugdamNegative', false],
    [{ isPregnancyInDenger: 'לא' }, 'isPregnancyInDengerShow', false],
    [{ isPregnancyInDenger: '' }, 'isPregnancyInDengerShow', true],
    [{ isPregnancyInDenger: 'כן' }, 'isPregnancyInDengerShow', true],
    [{ pregnancyAgeByDate: new Date(2001, 0, 1) }, 'isDateIstNull', false],
    [{ pregnancyAgeByDate: null }, 'isDateIstNull', false],
    [{ pregnancyAgeByDate: new Date(2026, 4, 1) }, 'isDateIstNull', true],
  ] as const)('%j gives %s %s', (fields, name, value) => {
    expect(personalPregnancyView(record(fields), null)[name]).toBe(value);
  });

  it('joins the sensitivities, empty for none, and says nothing is known without a list', () => {
    const two = [{ sensitivitiesName: 'פניצילין' }, { sensitivitiesName: 'אגוזים' }];
    expect(personalPregnancyView(null, two).allPregnancySensativeData).toBe('פניצילין, אגוזים');
    expect(personalPregnancyView(null, []).allPregnancySensativeData).toBe('');
    expect(personalPregnancyView(null, null).allPregnancySensativeData).toBeNull();
  });

  // Compares the whole view, so a field added to it with a defined value must be added here too.
  it('makes no row fail before the record has arrived', () => {
    expect(personalPregnancyView(null, null)).toEqual({
      isSugdamNegative: false,
      isPregnancyInDengerShow: false,
      isDateIstNull: false,
      allPregnancySensativeData: null,
    });
  });
});
