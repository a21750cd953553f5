/**
 * Supplies the fixed Hebrew words that the edit sheet puts into its sentences, chosen by login
 * type first and by platform second. The sets are shared constants, so callers receive the same
 * objects each time and must not change them.
 */
export type QuickLoginPopupType = 'fingerprint' | 'pattern' | 'pregnancy';

export interface QuickLoginTexts {
  loginTypeString: string;
  loginTypeDefinedText: string;
  loginTypeRemovedText: string;
}

const PATTERN: QuickLoginTexts = {
  loginTypeString: 'תבנית',
  loginTypeDefinedText: 'התבנית המוגדרת',
  loginTypeRemovedText: 'התבנית המוגדרת הוסרה בהצלחה!',
};

const BIOMETRIC: Readonly<Record<string, QuickLoginTexts>> = {
  iOS: {
    loginTypeString: 'זיהוי ביומטרי',
    loginTypeDefinedText: 'הזיהוי הביומטרי המוגדר',
    loginTypeRemovedText: 'הזיהוי הביומטרי הוסר בהצלחה!',
  },
  Android: {
    loginTypeString: 'טביעת אצבע',
    loginTypeDefinedText: 'טביעת האצבע המוגדרת',
    loginTypeRemovedText: 'טביעת האצבע הוסרה בהצלחה!',
  },
};

const NONE: QuickLoginTexts = {
  loginTypeString: '',
  loginTypeDefinedText: '',
  loginTypeRemovedText: '',
};

/** The sheet's words for the device's quick login; a browser has no biometric name. */
export function quickLoginTexts(type: string, platform: string): QuickLoginTexts {
  if (type === 'pattern') {
    return PATTERN;
  }
  // Keys match exactly: 'iOS' and 'Android' have a set, while 'Browser' or an empty string gets
  // NONE.
  return BIOMETRIC[platform] ?? NONE;
}
