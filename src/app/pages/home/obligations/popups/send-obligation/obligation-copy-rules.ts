/** Area prefixes of fax numbers, tried after the mobile ones. */
export const FAX_AREA_PREFIXES = ['076', '02', '03', '04', '08', '09'];
export const FAX_MAX_LENGTH = 15;

// A local part of dot-joined runs, or any quoted text; a bracketed IPv4 address or Latin labels
// ending in a top-level name of two letters or more.
const EMAIL =
  /^(?:[^<>()[\]\\.,;:\s@"]+(?:\.[^<>()[\]\\.,;:\s@"]+)*|".+")@(?:\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\]|(?:[A-Za-z0-9-]+\.)+[A-Za-z]{2,})$/;

/** The address, blanks at both ends cut first. */
export function validateEmail(value: string): boolean {
  return EMAIL.test(String(value ?? '').trim());
}

/** The configuration's comma-separated mobile prefixes, then the area prefixes. */
export function faxPrefixes(mobilePrefixes: string): string[] {
  const mobile = String(mobilePrefixes ?? '')
    .split(',')
    .map((p) => p.trim())
    .filter((p) => /^\d+$/.test(p));
  return [...mobile, ...FAX_AREA_PREFIXES];
}

/**
 * Two or three digits, at most one "-", seven digits; the first prefix of the list that the value
 * begins with decides, and after it exactly seven digits (or "-" and seven digits) must remain.
 */
export function validateFax(value: string, prefixes: readonly string[]): boolean {
  const text = String(value ?? '');
  if (!/^\d{2,3}-?\d{7}$/.test(text)) {
    return false;
  }
  const prefix = prefixes.find((p) => text.startsWith(p));
  return prefix !== undefined && /^-?\d{7}$/.test(text.slice(prefix.length));
}

/** What is sent: the fax number without its first "-", or the address without outer blanks. */
export function copyDestination(type: 'mail' | 'fax', mail: string, fax: string): string {
  return type === 'fax' ? fax.replace('-', '') : mail.trim();
}
