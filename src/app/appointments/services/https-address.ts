/**
 * An outside address is opened only when it is a well-formed https address; anything else
 * (javascript:, file:, http:, a bare text) gives null.
 */
export function httpsAddress(text: unknown): string | null {
  if (typeof text !== 'string' || text.trim() === '') {
    return null;
  }
  try {
    const url = new URL(text.trim());
    return url.protocol === 'https:' &&
      url.hostname !== '' &&
      url.username === '' &&
      url.password === ''
      ? url.href
      : null;
  } catch {
    return null;
  }
}
