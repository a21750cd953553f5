/**
 * The characters a member may type into the free text of a request: Hebrew letters, Latin letters
 * and digits, quotation marks (straight, typographic, gershayim, geresh, apostrophe, grave
 * accent), - . , ! ? ; : / \ ( ) and white space. The server holds the same rule.
 */
const ALLOWED_CHAR =
  /^[\u05D0-\u05EAa-zA-Z0-9"\u201C\u201D\u2018\u2019\u05F4\u05F3'`\-.,!?;:/\\()\s]$/;

/** Characters that draw nothing or turn the line around (controls, bidi marks, unassigned). */
const INVISIBLE = /^[\p{Cc}\p{Cf}\p{Co}\p{Cn}\p{Cs}\p{Zl}\p{Zp}]$/u;

/** How a refused character is named to the member: itself, or "U+202E" when it shows nothing. */
export function characterName(ch: string): string {
  if (!INVISIBLE.test(ch)) {
    return ch;
  }
  return 'U+' + (ch.codePointAt(0) ?? 0).toString(16).toUpperCase().padStart(4, '0');
}

/**
 * Every character of the text outside the allowed set, each once, in the order of its first
 * appearance, by its name: a character whole (an emoji is one, never its two halves), and a
 * control or bidi mark by its code, so that the line telling it is not turned around.
 */
export function forbiddenCharacters(text: string): string[] {
  const invalid: string[] = [];
  for (const ch of text) {
    const name = characterName(ch);
    if (!ALLOWED_CHAR.test(ch) && !invalid.includes(name)) {
      invalid.push(name);
    }
  }
  return invalid;
}

/** A text of white space only is no text. */
export function isBlankText(value: unknown): boolean {
  return value === null || value === undefined || String(value).trim() === '';
}
