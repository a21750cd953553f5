// The sandbox's own statement of two input rules the services hold: a mobile number, and the
// characters a member may write in a request's free text. The app states them for its forms; the
// two are tested against one table of cases, so a fault on either side shows.

/** The organisation's mobile prefixes (the configuration's "PhonePrefixs"). */
export const MOBILE_PREFIXES: readonly string[] =
  '050,051,052,053,054,055,056,057,058,064,065,066,067,068,072,073,074,077'.split(',');

const MOBILE_NUMBER = new RegExp(`^(?:${MOBILE_PREFIXES.join('|')})-?[0-9]{7}$`);

/** A listed prefix, at most one "-" right after it, and seven digits. */
export function isMobilePhoneNumber(value: string): boolean {
  return MOBILE_NUMBER.test(value);
}

/**
 * Hebrew and Latin letters, digits, white space, the quotation marks " “ ” ‘ ’ ״ ׳ ' ` and
 * - . , ! ? ; : / \ ( ).
 */
const ALLOWED = /^[א-תa-zA-Z0-9\s"“”‘’״׳'`\-.,!?;:/\\()]$/u;

/** Controls, format and bidi marks, private and unassigned code points, lone surrogates, line and paragraph separators. */
const SHOWS_NOTHING = /^[\p{Cc}\p{Cf}\p{Co}\p{Cn}\p{Cs}\p{Zl}\p{Zp}]$/u;

/** The refused characters of a text, once each in order, a character that shows nothing as "U+XXXX". */
export function forbiddenCharacters(text: string): string[] {
  const refused = new Set<string>();
  for (const ch of text) {
    if (ALLOWED.test(ch)) continue;
    const code = ch.codePointAt(0)!;
    refused.add(
      SHOWS_NOTHING.test(ch) ? `U+${code.toString(16).toUpperCase().padStart(4, '0')}` : ch,
    );
  }
  return [...refused];
}
