/** The document codes: one Hebrew letter (or "J") per kind of document. */
export const FormCode = {
  Sickness: 'מ',
  ChildSickness: 'ה',
  School: 'י',
  Visit: 'ב',
  CoronaRecovery: 'ק',
  SerologyRecovery: 'צ',
  MedicalDocuments: 'ש',
  AuxiliaryReferral: 'פ',
  LabReferral: 'ד',
  OtherReferral: 'J',
  VisitSummary: 'ת',
} as const;

/**
 * Typed as plain strings so that `includes` accepts whatever text the server sent, not just the
 * listed literals.
 */
export const REFERRAL_CODES: readonly string[] = [
  FormCode.AuxiliaryReferral,
  FormCode.LabReferral,
  FormCode.OtherReferral,
];

export const RECOVERY_CODES: readonly string[] = [
  FormCode.CoronaRecovery,
  FormCode.SerologyRecovery,
];

export function isReferralCode(code: string | null | undefined): boolean {
  // The match is exact: "J" and "פ" answer true, "ת" false.
  return REFERRAL_CODES.includes(code ?? '');
}
