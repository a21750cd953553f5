import { IdType } from '../records/id-type.enum';

/** The parts the account services take an identity number in. */
export interface IdentityRequestParts {
  /** The number padded to nine digits, without its check digit. */
  userId: string;
  /** "1" or "9". */
  userIdType: string;
  /** The last digit. */
  userIdBikoretDigit: string;
}

/**
 * Splits the typed number as the registration sends it: left-padded with zeros to nine digits, so
 * a number typed with or without its leading zeros is the same.
 */
export function identityRequestParts(value: unknown, idType: IdType): IdentityRequestParts {
  const digits = String(value ?? '')
    .replace(/\D/g, '')
    .padStart(9, '0');
  return {
    userId: digits.slice(0, -1),
    userIdType: String(idType),
    userIdBikoretDigit: digits.slice(-1),
  };
}

/**
 * Splits the typed number as the password reset sends it: its leading zeros dropped, as a numeric
 * field drops them, and no padding; the service pads it itself.
 */
export function resetRequestParts(value: unknown, idType: IdType): IdentityRequestParts {
  const digits = String(value ?? '')
    .replace(/\D/g, '')
    .replace(/^0+(?=\d)/, '');
  return {
    userId: digits.slice(0, -1),
    userIdType: String(idType),
    userIdBikoretDigit: digits.slice(-1),
  };
}
