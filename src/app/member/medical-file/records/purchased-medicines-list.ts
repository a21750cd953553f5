import { PurchasedMedicine } from './purchased-medicine';

/** A year of purchases; the list continues from the page after `currentPage`. */
export class PurchasedMedicinesList {
  purchasedMedicinesList: PurchasedMedicine[] | null = null;
  currentPage?: number;

  static nested = { purchasedMedicinesList: [PurchasedMedicine] };
}
