/** The organisation's contact-us page; the side menu and the accessibility statement open it. */
export const CONTACT_US_URL = 'https://www.kestal.example/contact-us';

/** "tel:" and the number without blanks and without its first "-". */
export function telAddress(phone: string): string {
  return 'tel:' + phone.replace(/\s/g, '').replace('-', '');
}

/**
 * Only fixed https addresses of the app's own settings are handed to the system browser; anything
 * else (an empty setting, another scheme) opens nothing.
 */
export function safeWebAddress(address: string | null | undefined): string | null {
  if (!address) {
    return null;
  }
  try {
    const url = new URL(address);
    return url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}
