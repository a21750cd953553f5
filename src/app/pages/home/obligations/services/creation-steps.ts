import { Params } from '@angular/router';
import { RedirectorService } from '../../../../core/navigation/redirector.service';
import { Obligation } from '../records/obligation';
import { ObligationsService } from './obligations.service';

// The addresses of the creation steps.
export const CHOOSE_TREATMENT_ADDRESS = '/home/obligations/create-obligation-choose-treatment';
export const CHOOSE_SAPAK_ADDRESS = '/home/obligations/create-obligation-choose-sapak';
export const WITH_DOCUMENTS_ADDRESS = '/home/obligations/create-obligation-with-documents';
export const CHOOSE_REQUEST_ADDRESS = '/home/obligations/create-obligation-choose-request';
export const REQUEST_SENT_ADDRESS = '/home/obligations/apply-request-for-approval';
export const OBLIGATIONS_LIST_ADDRESS = '/home/obligations/obligations-list';
export const OBLIGATION_DETAILS_ADDRESS = '/home/obligations/obligation-details';

/** Dates travel in an address as ISO text; the treatment step keeps them as received. */
function dateText(date: Date | null | undefined): string {
  return date instanceof Date && !Number.isNaN(date.getTime()) ? date.toISOString() : '';
}

/** What the treatment step is opened with for a referral, or for an obligation being produced. */
export function referralParams(record: Obligation, branchesKey: string): Params {
  return {
    HafnayaDisplayName: record.obligationTreatmentName,
    HafnayaMaxTreatmentsAmount: record.maximumTreatments,
    HafnayaTreatmentCode: record.treatmentCode,
    ExpirationDate: dateText(record.obligationExpirationDate),
    BranchesKey: branchesKey,
    ObligationKey: record.key,
    HafnayaPrice: record.price,
    HafnayaTotalPrice: record.totalPrice,
    HafnayaNumber: record.obligationNum,
  };
}

/** A referral leads on to its treatment step; nothing shown earlier travels with it. */
export function openTreatmentStepFor(
  referral: Obligation,
  obligations: ObligationsService,
  redirector: RedirectorService,
): Promise<boolean> {
  obligations.obligationToPresent = null;
  return redirector.pushByNavigation(CHOOSE_TREATMENT_ADDRESS, {
    queryParams: referralParams(referral, obligations.branchesKey),
  });
}
