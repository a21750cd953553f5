import { ParamMap } from '@angular/router';
import { DeviceFeaturesService } from '../../../../core/device/device-features.service';
import { KeyValue } from '../../../../core/records/key-value';
import { ObligationSupplier } from '../records/obligation-supplier';
import { ObligationToCreate } from '../records/obligation-to-create';
import { ObligationTreatment } from '../records/obligation-treatment';
import { TreatmentsListKind } from '../records/treatments-list-kind.enum';
import { numberOf } from './treatment-amount';

export const NEAR_ME_TEXT = 'בקרבת מיקום נוכחי';
const SEVERAL_CITIES_TEXT = 'נבחרו מספר ישובים';

/** What the treatment step has chosen, as the new obligation is made of it. */
export interface TreatmentChoice {
  disabledTreatment: boolean;
  selectedTreatmentKey: string;
  selectedObligationNumber: string;
  selectedTreatmentName: string;
  selectedTreatmentHishtatfutAtzmitForSingleTreatment: number;
  hafnayaTotalPrice: number | null;
  requestedTreatmentsAmount: number;
  selectedTreatmentMaxTreatmentsAmount: number;
  treatmentsListType: TreatmentsListKind;
  selectedExpirationDate: Date | string | null;
  selectedTreatmentCode: string;
  selectedObligationKey: string;
  selectedBranchesKey: string;
  obligationType: string;
}

/** A referral's treatment, as the referral's page hands it over. */
export function referralFromQuery(code: string, query: ParamMap) {
  const max = numberOf(query.get('HafnayaMaxTreatmentsAmount'));
  const total = query.get('HafnayaTotalPrice');
  return {
    selectedTreatmentCode: code,
    selectedTreatmentName: query.get('HafnayaDisplayName') ?? '',
    selectedTreatmentKey: query.get('HafnayaKey') ?? '',
    selectedTreatmentMaxTreatmentsAmount: max,
    selectedTreatmentHishtatfutAtzmitForSingleTreatment: numberOf(query.get('HafnayaPrice')),
    hafnayaTotalPrice: total === null || total === '' ? null : numberOf(total),
    selectedObligationNumber: query.get('HafnayaNumber') ?? '0',
    selectedExpirationDate: query.get('ExpirationDate'),
    selectedBranchesKey: query.get('BranchesKey') ?? '',
    selectedObligationKey: query.get('ObligationKey') ?? '',
  };
}

/** The city field's text for the cities chosen (or the position). */
export function citiesFieldText(chosen: KeyValue[], byLocation: boolean): string {
  if (byLocation) {
    return NEAR_ME_TEXT;
  }
  if (chosen.length === 0) {
    return '';
  }
  return chosen.length > 1 ? SEVERAL_CITIES_TEXT : chosen[0].value;
}

/**
 * The suppliers in the cities searched. No city chosen, or every city chosen: the whole list,
 * without a cities line (`everywhere`).
 */
export function suppliersIn(
  suppliers: ObligationSupplier[],
  distinct: string[],
  chosen: string[],
): { everywhere: boolean; searchCities: string[]; found: ObligationSupplier[] } {
  const everywhere =
    chosen.length === 0 || (chosen.length > 1 && chosen.length === distinct.length);
  const searchCities = everywhere ? distinct : chosen;
  const found = suppliers.filter((s) => searchCities.includes(s.city));
  return { everywhere, searchCities, found };
}

/** The obligation to create from the choice; a referral's own number, key and total go with it. */
export function obligationToCreateOf(c: TreatmentChoice, cities: string[]): ObligationToCreate {
  const referral = c.disabledTreatment;
  return new ObligationToCreate(
    '',
    c.selectedTreatmentKey,
    referral ? c.selectedObligationNumber : '0',
    c.selectedTreatmentName,
    cities.join(','),
    c.selectedTreatmentHishtatfutAtzmitForSingleTreatment,
    referral ? c.hafnayaTotalPrice : 0,
    0,
    c.requestedTreatmentsAmount,
    c.selectedTreatmentMaxTreatmentsAmount,
    c.treatmentsListType,
    c.selectedExpirationDate,
    '',
    '',
    '',
    '',
    c.selectedTreatmentCode,
    referral ? c.selectedObligationKey : '',
    c.selectedBranchesKey,
    c.obligationType,
    '',
  );
}

export interface Coordinates {
  latitude: number;
  longitude: number;
}

/** The server's treatments in the order of their names. */
export function byTreatmentName(a: ObligationTreatment, b: ObligationTreatment): number {
  return a.treatmentName < b.treatmentName ? -1 : a.treatmentName > b.treatmentName ? 1 : 0;
}

/** The page's fields for a chosen treatment, or emptied (its expiry kept) for none. */
export function treatmentFields(t: ObligationTreatment | undefined) {
  if (!t) {
    return {
      selectedTreatmentName: '',
      selectedTreatmentKey: '',
      selectedTreatmentCode: '',
      selectedTreatmentMaxTreatmentsAmount: 0,
      requestedTreatmentsAmount: 0,
      selectedTreatmentHishtatfutAtzmitForSingleTreatment: 0,
    };
  }
  return {
    selectedTreatmentName: t.treatmentName,
    selectedTreatmentKey: t.key,
    selectedTreatmentMaxTreatmentsAmount: t.amount,
    requestedTreatmentsAmount: t.amount === 1 ? 1 : 0,
    selectedTreatmentHishtatfutAtzmitForSingleTreatment: t.price,
    selectedTreatmentCode: t.treatmentCode,
    selectedExpirationDate: t.obligationExpirationDate,
  };
}

/** The member's position, when she allows it; none otherwise. */
export async function coordinatesOf(
  device: DeviceFeaturesService,
): Promise<Coordinates | undefined> {
  try {
    const position = await device.getCurrentPosition();
    return { latitude: position.coords.latitude, longitude: position.coords.longitude };
  } catch {
    return undefined;
  }
}
