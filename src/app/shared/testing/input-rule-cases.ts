/**
 * Cases of the two input rules that the app's forms and the services both hold: a mobile number
 * and the characters of a request's free text. The app's validator tests and the sandbox's tests
 * read this one table, so that neither side can drift alone.
 */
export const MOBILE_NUMBER_CASES = {
  accepted: ['0521234567', '052-1234567', '0771234567', '050-0000000', '0571234567', '057-1234567'],
  refused: [
    ['a "-" after the second digit', '05-21234567'],
    ['a blank in place of the "-"', '052 1234567'],
    ['the international form', '+972521234567'],
    ['six digits after the prefix', '052123456'],
    ['eight digits after the prefix', '05212345678'],
    ['two dashes', '052--1234567'],
    ['a letter', '052123456a'],
    ['an unlisted prefix', '0591234567'],
  ] as ReadonlyArray<readonly [string, string]>,
};

export const REQUEST_TEXT_CASES = {
  accepted: [
    ['a Hebrew sentence with punctuation and quotes', 'שלום, האם אפשר "לחדש" מרשם? תודה! (דחוף)'],
    ['typographic quotes, gershayim and geresh', "ד״ר ג׳ “כהן” ‘א’ `x` 'y'"],
    ['Latin letters, digits, slashes and colons', 'Dose 5/10 mg; a\\b: ok-1.'],
    ['line breaks and tabs', 'שורה\nשורה\r\nעוד\tטאב\u00a0'],
  ] as ReadonlyArray<readonly [string, string]>,
  /** The text, and the refused characters as the member is told them. */
  refused: [
    ['the at sign, then the number sign', 'mail@x #1', ['@', '#']],
    ['a refused character typed several times, listed once', 'a+b+c+', ['+']],
    [
      'vowel points and the maqaf',
      'ש\u05B8\u05C1לו\u05B9ם\u05BE',
      ['\u05B8', '\u05C1', '\u05B9', '\u05BE'],
    ],
    ['markup brackets', '<b>', ['<', '>']],
    ['an emoji, whole and not as its two halves', 'תודה 😀😀', ['😀']],
    ['bidi controls, by a visible name', 'abc\u202Edef\u202C', ['U+202E', 'U+202C']],
    ['a lone half of a pair', 'a\uD83D b', ['U+D83D']],
  ] as ReadonlyArray<readonly [string, string, readonly string[]]>,
};
