import { MedicationApprovalStatusType } from './medication-approval-status-type.enum';

/** The fund's decision on one medicine for the member. */
export class MedicationApprovalItem {
  fromDate: Date | null = null;
  /** "" when the approval has no date to show. */
  fromDateAsString = '';
  trufaName = '';
  trufaStatus = '';
  trufaStatusType: MedicationApprovalStatusType | number | null = null;
  /** Server markup: shown only through the sanitizer. */
  trufaStatusLongDesc = '';

  static nested = { fromDate: Date };
}
