/*
 * Checks how an identity is masked when given as text, number, empty text or null.
 */
import { maskedIdentity } from './pregnancy-background.component';

describe('maskedIdentity', () => {
  // The numeric row has no leading zero, yet must show the same nine characters as the text row.
  it.each([
    ['073456667', '*****6667'],
    [73456667, '*****6667'],
    ['', ''],
    [null, ''],
  ])('%j shows as %j', (id, shown) => {
    expect(maskedIdentity(id)).toBe(shown);
  });
});
