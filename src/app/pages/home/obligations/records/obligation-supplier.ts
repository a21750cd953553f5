/** A supplier ("ספק") of a treatment. */
export class ObligationSupplier {
  name = '';
  key = '';
  address = '';
  city = '';
  /** "" when the supplier has none. */
  phone = '';
  obligationExpirationDate = '';
  distance = 0;
}
