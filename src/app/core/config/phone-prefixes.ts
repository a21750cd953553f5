// No imports: the configuration and every phone check read this list at module load.

/** The configuration's `PhonePrefixs`: the organisation's mobile prefixes, 057 included. */
export const PHONE_PREFIXS =
  '050,051,052,053,054,055,056,057,058,064,065,066,067,068,072,073,074,077';

/** The prefixes of a comma-separated list, blanks cut, anything but digits left out. */
export function parsePhonePrefixes(text: string | null | undefined): string[] {
  return String(text ?? '')
    .split(',')
    .map((p) => p.trim())
    .filter((p) => /^\d+$/.test(p));
}

let configured: readonly string[] = parsePhonePrefixes(PHONE_PREFIXS);

/** Called by the configuration with its `PhonePrefixs`; an empty list keeps the last one. */
export function useConfiguredPhonePrefixes(text: string | null | undefined): void {
  const prefixes = parsePhonePrefixes(text);
  if (prefixes.length > 0) {
    configured = prefixes;
  }
}

/** The mobile prefixes every phone check accepts. */
export function mobilePhonePrefixes(): readonly string[] {
  return configured;
}
