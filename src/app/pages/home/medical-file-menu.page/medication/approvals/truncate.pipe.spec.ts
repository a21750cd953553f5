/*
 * Runs `TruncatePipe` with a limit of 20 over a table of texts, each row naming the rule it shows.
 * Besides the exact result, each row is checked against two general rules: dots never stand alone,
 * and the kept part stays within the limit.
 */
import { TruncatePipe } from './truncate.pipe';

describe('TruncatePipe', () => {
  const pipe = new TruncatePipe();

  // In 'abcdefghij klmnopqrstu' the walk starts at index 20, inside the second word, goes back to
  // the blank at 10 and past it to 9, so 10 characters are kept.
  it.each<[string, string | null | undefined, string]>([
    ['absent stays absent', undefined, ''],
    ['20 characters stay whole', 'a'.repeat(20), 'a'.repeat(20)],
    ['21 characters are cut', 'abcdefghij klmnopqrstu', 'abcdefghij...'],
    [
      'a cut inside a word drops it and the blank before',
      'אבגדהוזחטיכ אבגדהוזחטי ועוד',
      'אבגדהוזחטיכ...',
    ],
    [
      'one long word is cut at the limit, never "..." alone',
      'אבגדהוזחטיכלמנסעפצקרשת',
      'אבגדהוזחטיכלמנסעפצקר...',
    ],
    ['one long Latin word too', 'Supercalifragilisticexpialidocious', 'Supercalifragilistic...'],
    [
      'a blank at the limit keeps the text before, less separators',
      'abcdefghijklmnopqrs, tuv',
      'abcdefghijklmnopqrs...',
    ],
    [
      'a parenthesis at the limit stays within the limit',
      'abcdefghijklmnopqrs (x)',
      'abcdefghijklmnopqrs...',
    ],
    [
      'a mark that is no separator stops the walk',
      'abcdefghijklmnopq%rstuvwxyz',
      'abcdefghijklmnopq%...',
    ],
    ['s is a word character in either case', 'abcdefghijklmnopqr Ssss', 'abcdefghijklmnopqr...'],
    [
      'a backslash is neither word nor separator',
      'abcdefghijklmnopq\\rst uvw',
      'abcdefghijklmnopq\\...',
    ],
    ['the sandbox name of 25 characters', 'אדלימומאב הומירה 40 מג עט', 'אדלימומאב הומירה 40...'],
  ])('%s', (_name, input, expected) => {
    const out = pipe.transform(input, 20);
    expect(out).toBe(expected);
    expect(out === '...').toBe(false);
    // The 3 taken off are the dots, which only a text over the limit gets.
    if (input && input.length > 20) expect(out.length - 3).toBeLessThanOrEqual(20);
  });
});
