/** City codes travel as one segment, joined with ",". */
export function joinCodes(
  codes: readonly (string | number)[] | string | number | null | undefined,
): string {
  if (codes === null || codes === undefined) {
    return '';
  }
  return Array.isArray(codes) ? codes.join(',') : String(codes);
}
