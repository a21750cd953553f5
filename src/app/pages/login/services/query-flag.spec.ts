/*
 * Checks a table of address values, of which just the plain text true counts; malformed JSON reads
 * as false.
 */
import { readFlag } from './query-flag';

describe('readFlag', () => {
  it.each([
    [null, false],
    ['true', true],
    ['false', false],
    ['', false],
    ['1', false],
    ['TRUE', false],
    ['"true"', false],
    ['{not json', false],
  ])('%j reads as %s', (value, expected) => {
    expect(readFlag(value)).toBe(expected);
  });
});
