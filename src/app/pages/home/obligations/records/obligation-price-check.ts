import type { NestedSpec } from '../../../../core/records/record-mapper';

/** Answer of the eligibility check and of producing an obligation without approval. */
export class ObligationPriceCheck {
  static nested: NestedSpec = { expirationDate: Date, produceDate: Date };

  totalPrice = 0;
  expirationDate: Date | null = null;
  errorMessage = '';
  supplierKey = '';
  treatmentCode = '';
  produceDate: Date | null = null;
  obligationKey = '';
  amountOfTreatments = 0;
  /** "B": the obligation needs approval with documents. */
  option = '';
  /** The key of an obligation just produced. */
  key = '';
}
