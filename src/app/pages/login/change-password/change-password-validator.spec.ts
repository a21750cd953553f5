/*
 * Pins down the rules of the change-password form: the group validator's error keys, and the
 * length limits on the single controls. One helper builds the form from three texts, and tables of
 * cases are turned into one test each.
 */
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ChangePasswordValidator } from './change-password-validator';

/**
 * Joins the control validators with the group validator, which finds its three controls by the
 * names passed to it.
 */
function form(oldPassword: string, newPassword: string, newPasswordConfirm: string): FormGroup {
  return new FormGroup(
    {
      oldPassword: new FormControl(oldPassword, [Validators.required, Validators.maxLength(20)]),
      newPassword: new FormControl(newPassword, [
        Validators.required,
        Validators.minLength(8),
        Validators.maxLength(12),
      ]),
      newPasswordConfirm: new FormControl(newPasswordConfirm, Validators.required),
    },
    {
      validators: ChangePasswordValidator.IsValid(
        'oldPassword',
        'newPassword',
        'newPasswordConfirm',
      ),
    },
  );
}

describe('ChangePasswordValidator', () => {
  // The group column lists errors of the group itself, not of its controls. An empty confirmation
  // thus adds nothing here, though its own required rule fails. A forbidden character is expected
  // to raise both wrongChars and requiredChars, even in "abc.1234", which has letters and digits.
  // Comparisons with the current password and with the confirmation are case-sensitive.
  const cases: { name: string; old: string; next: string; confirm: string; group: string[] }[] = [
    {
      name: 'Latin letters and digits',
      old: 'old12345',
      next: 'abcd1234',
      confirm: 'abcd1234',
      group: [],
    },
    {
      name: 'Hebrew with final forms and digits',
      old: 'old12345',
      next: 'םןץףך1234',
      confirm: 'םןץףך1234',
      group: [],
    },
    {
      name: 'Latin, Hebrew and digits',
      old: 'old12345',
      next: 'abשלום12',
      confirm: 'abשלום12',
      group: [],
    },
    {
      name: 'letters only',
      old: 'old12345',
      next: 'abcdefgh',
      confirm: '',
      group: ['requiredChars'],
    },
    {
      name: 'digits only',
      old: 'old12345',
      next: '12345678',
      confirm: '',
      group: ['requiredChars'],
    },
    {
      name: 'a dot',
      old: 'old12345',
      next: 'abc.1234',
      confirm: '',
      group: ['wrongChars', 'requiredChars'],
    },
    {
      name: 'a blank',
      old: 'old12345',
      next: 'abc 1234',
      confirm: '',
      group: ['wrongChars', 'requiredChars'],
    },
    {
      name: 'a dash',
      old: 'old12345',
      next: 'abc-1234',
      confirm: '',
      group: ['wrongChars', 'requiredChars'],
    },
    {
      name: 'equal to the current one',
      old: 'abcd1234',
      next: 'abcd1234',
      confirm: '',
      group: ['equalToOld'],
    },
    {
      name: 'the current one in another case',
      old: 'ABCD1234',
      next: 'abcd1234',
      confirm: '',
      group: [],
    },
    {
      name: 'a confirmation in another case',
      old: 'old12345',
      next: 'abcd1234',
      confirm: 'ABCD1234',
      group: ['newPasswordsNotEquals'],
    },
    {
      name: 'an empty new password with a confirmation',
      old: 'old12345',
      next: '',
      confirm: 'abcd1234',
      group: [],
    },
  ];
  for (const c of cases) {
    it(`${c.name}: ${c.group.join(', ') || 'no group error'}`, () => {
      // A group without errors has null here, which becomes an empty object so that its keys can
      // be listed.
      const errors = form(c.old, c.next, c.confirm).errors ?? {};
      // Both lists are sorted, so the order in which the validator adds its keys does not matter.
      expect(Object.keys(errors).sort()).toEqual([...c.group].sort());
    });
  }

  // The values sit on both sides of each limit: 7 and 13 characters are refused, 8 and 12 fit.
  const lengths: [string, boolean][] = [
    ['abc1234', false],
    ['abcd1234', true],
    ['abcdef123456', true],
    ['abcdef1234567', false],
  ];
  for (const [value, fits] of lengths) {
    it(`a new password of ${value.length} characters ${fits ? 'fits' : 'is refused'}`, () => {
      const f = form('old12345', value, value);
      expect(f.controls['newPassword'].valid).toBe(fits);
      // The other two fields are valid in each case, so the whole form must follow the length of
      // the new password.
      expect(f.valid).toBe(fits);
    });
  }

  it('takes a current password of 20 characters and refuses 21', () => {
    // Twenty equal letters pass as the current password: the rule on letters and digits applies to
    // the new one only.
    expect(form('a'.repeat(20), 'abcd1234', 'abcd1234').valid).toBe(true);
    // Angular names this error key "maxlength", all in lower case, unlike the validator maxLength.
    expect(
      form('a'.repeat(21), 'abcd1234', 'abcd1234').controls['oldPassword'].hasError('maxlength'),
    ).toBe(true);
  });
});
