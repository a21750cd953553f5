import { mobilePhonePrefixes } from '../../core/config/phone-prefixes';

/**
 * A prefix of the configuration's list, then seven digits, with at most one "-" right after the
 * prefix.
 */
export function isMobilePhoneNumber(
  value: string,
  prefixes: readonly string[] = mobilePhonePrefixes(),
): boolean {
  if (!/^\d{2,3}-?\d{7}$/.test(value)) {
    return false;
  }
  const prefix = prefixes.find((p) => value.startsWith(p));
  if (prefix === undefined) {
    return false;
  }
  return /^-?\d{7}$/.test(value.substring(prefix.length));
}

/** Empty or missing values are left to the required rule. */
export function isEmptyValue(value: unknown): boolean {
  return value === null || value === undefined || value === '';
}
