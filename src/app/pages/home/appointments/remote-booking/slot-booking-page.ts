import { Location } from '@angular/common';
import { Directive, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { AvailableAppointment } from '../../../../appointments/records/available-appointment';
import { parseSlot, phoneNumberForm } from './remote-booking';

/** What the video and the phone booking pages share: the slot, the number and its errors. */
@Directive()
export abstract class SlotBookingPage implements OnInit {
  protected readonly location = inject(Location);

  readonly appointmentDetails: AvailableAppointment | null = parseSlot(
    inject(ActivatedRoute).snapshot.queryParamMap.get('appointmentDetails'),
  );
  readonly phoneNumberForm = phoneNumberForm();
  clicked = false;

  get txtPhoneNumber(): string {
    return this.phoneNumberForm.controls.phoneNumber.value;
  }

  set txtPhoneNumber(value: string) {
    this.phoneNumberForm.controls.phoneNumber.setValue(value);
  }

  get showErrors(): boolean {
    const control = this.phoneNumberForm.controls.phoneNumber;
    return control.invalid && (control.touched || this.clicked);
  }

  ngOnInit(): void {
    if (!this.appointmentDetails) {
      // No slot to book: back to where the member came from.
      this.location.back();
    }
  }
}
