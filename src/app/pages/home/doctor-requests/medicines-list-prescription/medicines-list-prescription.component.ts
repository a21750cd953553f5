import { Component, Input } from '@angular/core';
import { RequestMedicine } from '../../../../core/session/records/request-medicine';

/** Prescriptions of one medicine a request may ask for. */
export const MAX_MEDICINE_AMOUNT = 3;

/** The permanent medicines of a renewal: a tick and an amount (1 to 3) for each chosen one. */
@Component({
  selector: 'ks-medicines-list-prescription',
  templateUrl: './medicines-list-prescription.component.html',
  styleUrl: './medicines-list-prescription.component.scss',
})
export class MedicinesListPrescriptionComponent {
  /** The page's list: the rows change its items in place. */
  @Input() medicinesList: RequestMedicine[] = [];

  readonly max = MAX_MEDICINE_AMOUNT;

  amountOf(medicine: RequestMedicine): number {
    return Number(medicine.medicineAmount) || 0;
  }

  /** A tap on the tick: a newly ticked medicine asks for 1, an unticked one for none. */
  checkMedicine(medicine: RequestMedicine): void {
    const amount = medicine.selectedMedicine ? 0 : 1;
    this.sameMedicine(medicine).medicineAmount = amount;
    medicine.medicineAmount = amount;
    medicine.selectedMedicine = !medicine.selectedMedicine;
  }

  add(medicine: RequestMedicine): void {
    if (this.amountOf(medicine) < this.max) {
      medicine.medicineAmount = this.amountOf(medicine) + 1;
    }
  }

  /** Down to none unticks the medicine. */
  subtract(medicine: RequestMedicine): void {
    if (this.amountOf(medicine) <= 0) {
      return;
    }
    medicine.medicineAmount = this.amountOf(medicine) - 1;
    if (this.amountOf(medicine) === 0) {
      medicine.selectedMedicine = false;
    }
  }

  /** The first medicine of the list with the same code. */
  private sameMedicine(medicine: RequestMedicine): RequestMedicine {
    return (
      this.medicinesList.find((m) => String(m.medicineCode) === String(medicine.medicineCode)) ??
      medicine
    );
  }
}
