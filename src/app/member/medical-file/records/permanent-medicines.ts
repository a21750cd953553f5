import { PermanentMedicine } from './permanent-medicine';

/** The permanent medicines: those bought through the fund, and one text for the others. */
export class PermanentMedicines {
  kupaPermanentMedicine: PermanentMedicine[] | null = null;
  /** The permanent medicines not bought through the fund, as one text; "" when none. */
  nonKupaPermanentMedicine = '';

  static nested = { kupaPermanentMedicine: [PermanentMedicine] };
}
