/**
 * One prescription. It travels whole, as JSON text, to the prescription viewer; every field the
 * server sent is kept.
 */
export class MedicationPrescription {
  prescriptionName = '';
  doctorName = '';
  startDate: Date | null = null;
  isDigitalPrescription = false;
  doesHaveAppendix = false;
  /** The document's download key; "" when there is none. */
  prescriptionKey = '';
  /** The appendix's download key; "" when there is none. */
  appendixKey = '';
  isPartiallyImplemented = false;

  static nested = { startDate: Date };
}
