import { MedicationPrescription } from './medication-prescription';

/** A year of prescriptions; the page key is spelled "currnetPage" on the wire. */
export class PrescriptionsHistoryList {
  prescriptionsList: MedicationPrescription[] | null = null;
  currnetPage?: number;

  static nested = { prescriptionsList: [MedicationPrescription] };
}
