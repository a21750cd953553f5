/**
 * The characters a member may type into the free text of a request: Hebrew letters, Latin letters
 * and digits, quotation marks (straight, typographic, gershayim, geresh, apostrophe, grave
 * accent), - . , ! ? ; : / \ ( ) and white space. The server holds the same rule.
 */
const ALLOWED_CHAR =
  /^[\u05D0-\u05EAa-zA-Z0-9"\u201C\u201D\u2018\u2019\u05F4\u05F3'`\-.,!?;:/\\()\s]$/;

/**
 * Every character of the text outside the allowed set, each once, in the order of its first
 * appearance. One 16-bit unit at a time, so an emoji is listed as its two halves.
 */
export function forbiddenCharacters(text: string): string[] {
  const invalid: string[] = [];
  for (let i = 0; i < text.length; i++) {
    const ch = text.charAt(i);
    if (!ALLOWED_CHAR.test(ch) && !invalid.includes(ch)) {
      invalid.push(ch);
    }
  }
  return invalid;
}
