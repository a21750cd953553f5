import { IdType } from '../records/id-type.enum';
import { identityRequestParts, resetRequestParts } from './identity-request-parts';

describe('identityRequestParts', () => {
  const cases: [unknown, IdType, string, string, string][] = [
    // A numeric field drops the leading zero; the parts are the same as for the typed text.
    [31415920, IdType.ID, '03141592', '1', '0'],
    ['031415920', IdType.ID, '03141592', '1', '0'],
    [18, IdType.ID, '00000001', '1', '8'],
    [223606799, IdType.ID, '22360679', '1', '9'],
    [12345, IdType.Other, '00001234', '9', '5'],
  ];
  for (const [value, type, userId, userIdType, digit] of cases) {
    it(`${String(value)} as type ${type}`, () => {
      expect(identityRequestParts(value, type)).toEqual({
        userId,
        userIdType,
        userIdBikoretDigit: digit,
      });
    });
  }
});

describe('resetRequestParts', () => {
  // The reset takes the number as typed, without padding: 18 is "1" and "8", not "00000001".
  it.each<[unknown, IdType, string, string]>([
    [18, IdType.ID, '1', '8'],
    ['000000018', IdType.ID, '1', '8'],
    [31415920, IdType.ID, '3141592', '0'],
    [223606799, IdType.ID, '22360679', '9'],
    [12345, IdType.Other, '1234', '5'],
  ])('%s as type %s', (value, type, userId, digit) => {
    expect(resetRequestParts(value, type)).toEqual({
      userId,
      userIdType: String(type),
      userIdBikoretDigit: digit,
    });
  });
});
