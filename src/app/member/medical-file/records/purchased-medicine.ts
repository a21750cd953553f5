/** One purchase of a medicine. */
export class PurchasedMedicine {
  description = '';
  dateOfPurchase: Date | null = null;
  wayOfTakingTheMedicine = '';
  doctorName = '';

  static nested = { dateOfPurchase: Date };
}
