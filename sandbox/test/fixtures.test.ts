/*
 * Checks the identity-number functions, the fixture families and the member lookups directly,
 * without starting a server. The same families feed both the consistency checks and the World used
 * by the lookups, so a change to a fixture member can affect either group. Some expectations
 * depend on today's date, so the fixtures have to keep up with the calendar.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { familyMemberView, findAccountByIdNumber, findMemberByIdNumber } from '../src/accounts';
import { families } from '../src/fixtures/members';
import { checkDigitOf, isValidIdNumber, withCheckDigit } from '../src/identity';
import { World } from '../src/world';
import { jerusalemClockAt } from '../../src/app/shared/pipes/jerusalem-clock';

describe('identity numbers', () => {
  test('check digit validation', () => {
    // The table mixes text and numbers because the function accepts both. Short input is padded on
    // the left, while input that is too long, empty, negative or not numeric must give false.
    const cases: Array<[string | number, boolean]> = [
      ['123456782', true],
      ['000000018', true],
      ['18', true], // left-padded to 000000018
      [18, true],
      ['123456789', false],
      ['000000019', false],
      ['1234567820', false], // 10 digits
      ['12345678a', false],
      ['', false],
      [-18, false],
    ];
    for (const [id, valid] of cases) assert.equal(isValidIdNumber(id), valid, `id ${String(id)}`);
  });

  test('generator completes any 8 digits to a valid number', () => {
    // The entry '5' is shorter than 8 digits, so it must be padded before the check digit is added
    // for the result to have 9.
    for (const first8 of ['00000000', '12345678', '99999999', '5', '31415926']) {
      const id = withCheckDigit(first8);
      assert.equal(id.length, 9);
      assert.ok(isValidIdNumber(id), id);
      // Index 8 is the ninth and last digit. checkDigitOf receives the unpadded text, so it must
      // agree with the padded form for '5' too.
      assert.equal(Number(id[8]), checkDigitOf(first8));
    }
  });
});

describe('fixtures', () => {
  const members = families.flatMap((f) => f.members);

  test('every identity number is 9 digits with a valid check digit, and unique', () => {
    for (const m of members) {
      assert.match(m.idNumber, /^\d{9}$/, m.userUniqueId);
      assert.ok(isValidIdNumber(m.idNumber), `${m.userUniqueId} ${m.firstName}`);
    }
    // A Set drops duplicates, so a smaller size than the member count reveals a repeated number.
    assert.equal(new Set(members.map((m) => m.idNumber)).size, members.length);
    assert.equal(new Set(members.map((m) => m.userUniqueId)).size, members.length);
  });

  test('families of every size from 1 to 5, each with an account holder', () => {
    // The default sort compares as text, which is right for single digits; a family of 10 would
    // land before 2.
    assert.deepEqual([...new Set(families.map((f) => f.members.length))].sort(), [1, 2, 3, 4, 5]);
    for (const f of families)
      assert.ok(
        f.members.some((m) => m.password),
        f.familyId,
      );
  });

  test('adults and children agree with the birth year; one child has a birthday today', () => {
    const now = new Date();
    for (const m of members) {
      // Only the years are subtracted, so a member counts as 18 from 1 January of that year: born
      // in 2007, the age is 18 throughout 2025, whatever the birthday.
      const age = now.getFullYear() - m.yearOfBirth;
      assert.equal(m.isAdult, age >= 18, `${m.firstName} ${m.yearOfBirth}`);
      assert.ok(m.password === undefined || m.isAdult, `only adults hold accounts: ${m.firstName}`);
    }
    // Today is taken from the Jerusalem clock, because the machine's date can differ from it
    // around midnight. A fixed birth date would match on just one day a year.
    const jerusalemToday = jerusalemClockAt(now)!;
    assert.ok(
      members.some(
        (m) =>
          !m.isAdult &&
          m.monthOfBirth === jerusalemToday['month'] &&
          m.dayOfBirth === jerusalemToday['day'],
      ),
    );
  });

  test('the family-member view carries no sandbox-only field', () => {
    const view = familyMemberView(families[0]!.members[0]!);
    // The in operator also catches a key that is present with an undefined value, which reading
    // the field would miss.
    for (const key of ['idNumber', 'idType', 'password', 'cellPhone', 'email', 'demo'])
      assert.ok(!(key in view), key);
    // Fixes the order of the first five keys; keys after them are left open.
    assert.deepEqual(Object.keys(view).slice(0, 5), [
      'userUniqueId',
      'firstName',
      'lastName',
      'isAdult',
      'gender',
    ]);
  });
});

describe('finding members by identity number', () => {
  const world = new World('t', families);

  test('with or without the check digit, as text or number, left-padded', () => {
    // The second column tells the lookup how to read the number. With 'omitted', '12345678' gains
    // its check digit 2 and finds 301; with 'included', the same text is already whole, is padded
    // to 012345678 and finds nobody.
    const cases: Array<[string | number, 'included' | 'omitted', string | undefined]> = [
      ['123456782', 'included', '301'],
      [123456782, 'included', '301'],
      ['12345678', 'omitted', '301'],
      ['000000018', 'included', '401'],
      ['18', 'included', '401'],
      [18, 'included', '401'],
      ['1', 'omitted', '401'],
      ['123456783', 'included', undefined],
      ['12345678', 'included', undefined], // 8 digits read as a whole number
      ['abc', 'included', undefined],
    ];
    for (const [id, checkDigit, expected] of cases) {
      assert.equal(
        findMemberByIdNumber(world, id, { checkDigit })?.member.userUniqueId,
        expected,
        `${String(id)} ${checkDigit}`,
      );
    }
  });

  test('accounts are only members with a password', () => {
    // Here the number is given whole, with its check digit, and no option is passed.
    assert.equal(findAccountByIdNumber(world, '123456782')?.member.userUniqueId, '301');
    assert.equal(findAccountByIdNumber(world, '141421354'), undefined); // a child of family F3
  });
});
