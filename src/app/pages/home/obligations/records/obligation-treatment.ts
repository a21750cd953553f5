import type { NestedSpec } from '../../../../core/records/record-mapper';

/** A complementary treatment offered on the treatment page. */
export class ObligationTreatment {
  static nested: NestedSpec = { obligationExpirationDate: Date };

  key = '';
  treatmentName = '';
  /** The member's share for one treatment. */
  price = 0;
  totalPrice = 0;
  /** The most treatments that may be requested. */
  amount = 0;
  treatmentCode = '';
  obligationExpirationDate: Date | null = null;
}
