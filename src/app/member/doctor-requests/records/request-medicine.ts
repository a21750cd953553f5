/** One of the member's permanent medicines, offered for a renewal. */
export class RequestMedicine {
  medicineKey: number | string = '';
  medicineCode: number | string = '';
  medicineName = '';
  medicineAmount: number | string = '';
  selectedMedicine = false;
}
