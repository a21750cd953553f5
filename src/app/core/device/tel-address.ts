/** "tel:" with the number's dialable characters only: a server's phone text never shapes the link. */
export function telAddress(phone: string | null | undefined): string {
  return 'tel:' + String(phone ?? '').replace(/[^\d+*#]/g, '');
}
