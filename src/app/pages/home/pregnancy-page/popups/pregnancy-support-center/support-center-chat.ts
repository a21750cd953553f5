/** The centre's chat address for a number: the number is one query value, encoded. */
export function supportCenterChatAddress(base: string, number: string | null | undefined): string {
  return base + encodeURIComponent(String(number ?? '').trim());
}
