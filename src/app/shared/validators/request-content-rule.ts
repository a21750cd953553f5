/**
 * Hebrew letters, Latin letters and digits, quotation marks (straight, typographic, gershayim,
 * geresh, apostrophe, grave accent), - . , ! ? ; : / \ ( ) and white space.
 */
const ALLOWED_CHAR =
  /^[\u05D0-\u05EAa-zA-Z0-9"\u201C\u201D\u2018\u2019\u05F4\u05F3'`\-.,!?;:/\\()\s]$/;

/** Every character of a request's text outside the allowed set, each once, in order. */
export function invalidRequestChars(text: string): string[] {
  const invalid: string[] = [];
  // One 16-bit unit at a time, so an emoji is listed as its two halves.
  for (let i = 0; i < text.length; i++) {
    const ch = text.charAt(i);
    if (!ALLOWED_CHAR.test(ch) && !invalid.includes(ch)) {
      invalid.push(ch);
    }
  }
  return invalid;
}
