/**
 * The mobile prefixes every phone check accepts. The configuration's `PhonePrefixs`, which the
 * organisation's own stored numbers follow, is the list; the fixed list below stands in only
 * until the configuration has given it.
 */
export const FALLBACK_MOBILE_PREFIXES: readonly string[] =
  '050,051,052,053,054,055,056,058,064,065,066,067,068,072,073,074,077'.split(',');

let configured: readonly string[] | null = null;

/** The prefixes of a comma-separated list, blanks cut, anything but digits left out. */
export function parsePhonePrefixes(text: string | null | undefined): string[] {
  return String(text ?? '')
    .split(',')
    .map((p) => p.trim())
    .filter((p) => /^\d+$/.test(p));
}

/** Called by the configuration with its `PhonePrefixs`; an empty list keeps the last one. */
export function useConfiguredPhonePrefixes(text: string | null | undefined): void {
  const prefixes = parsePhonePrefixes(text);
  if (prefixes.length > 0) {
    configured = prefixes;
  }
}

export function mobilePhonePrefixes(): readonly string[] {
  return configured ?? FALLBACK_MOBILE_PREFIXES;
}
