/** One of the member's permanent medicines, offered for a renewal. */
export class RequestMedicine {
  constructor(
    public medicineKey: number | string = '',
    /** Identifies the medicine when a saved choice is laid over a fresh list. */
    public medicineCode: number | string = '',
    public medicineName = '',
    /** Prescriptions asked for; 0 when not chosen. */
    public medicineAmount: number | string = 0,
    public selectedMedicine = false,
  ) {}
}
