/** Mobile prefixes the forms accept (057 is not among them). */
export const MOBILE_PHONE_PREFIXES =
  '050,051,052,053,054,055,056,058,064,065,066,067,068,072,073,074,077'.split(',');

/** A listed prefix, then seven digits, with at most one "-" right after the prefix. */
export function isMobilePhoneNumber(value: string): boolean {
  if (!/^\d{2,3}-?\d{7}$/.test(value)) {
    return false;
  }
  const prefix = MOBILE_PHONE_PREFIXES.find((p) => value.startsWith(p));
  if (prefix === undefined) {
    return false;
  }
  return /^-?\d{7}$/.test(value.substring(prefix.length));
}

/** Empty or missing values are left to the required rule. */
export function isEmptyValue(value: unknown): boolean {
  return value === null || value === undefined || value === '';
}
