/** Storage and calendar answers that count as granted, everywhere but iOS. */
export const PERMISSION_GRANTED = 'GRANTED';
/** The iOS calendar's answer that counts as granted, compared in lower case. */
export const PERMISSION_AUTHORIZED = 'authorized';
