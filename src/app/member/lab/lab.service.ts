import { Injectable } from '@angular/core';
import { LabTest } from './records/lab-test';

/**
 * The lab area's state across its pages: the test chosen in a list (the list's own object, so the
 * viewed mark the details page writes shows on the list's row) and whether the area was entered
 * from the medical-file menu, which its back button then returns to.
 */
@Injectable({ providedIn: 'root' })
export class LabService {
  private heldTest: LabTest | null = null;
  BackButtonFromMecicalFile = false;

  set setLabTestHolder(test: LabTest | null | undefined) {
    this.heldTest = test ?? null;
  }

  get getLabTestHolder(): LabTest | null {
    return this.heldTest;
  }
}
