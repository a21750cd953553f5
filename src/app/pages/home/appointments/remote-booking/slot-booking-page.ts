import { Location } from '@angular/common';
import { Directive, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Observable } from 'rxjs';
import { AvailableAppointment } from '../../../../appointments/records/available-appointment';
import { AppointmentsApiService } from '../../../../appointments/services/appointments-api.service';
import { ServiceResult } from '../../../../core/http/service-result';
import { ServiceResultStatus } from '../../../../core/http/service-result-status.enum';
import { SlotBookingService } from '../services/slot-booking.service';
import { BookingStepComponent } from './booking-step.component';
import {
  RemoteBookingFrameComponent,
  RemoteBookingFramePage,
} from './remote-booking-frame.component';
import { RemoteBookingTexts, parseSlot, phoneNumberForm } from './remote-booking';

/** What the templates of the video and the phone booking pages are made of. */
export const SLOT_BOOKING_PARTS = [RemoteBookingFrameComponent, BookingStepComponent];

/**
 * What the video and the phone booking pages share: the slot, the number and its errors, the
 * booking sent once.
 */
@Directive()
export abstract class SlotBookingPage implements OnInit, RemoteBookingFramePage {
  protected readonly location = inject(Location);
  protected readonly api = inject(AppointmentsApiService);
  private readonly booking = inject(SlotBookingService);

  readonly appointmentDetails: AvailableAppointment | null = parseSlot(
    inject(ActivatedRoute).snapshot.queryParamMap.get('appointmentDetails'),
  );
  readonly phoneNumberForm = phoneNumberForm();
  clicked = false;
  showStage2 = false;
  showfooter = false;
  sendCreateAppointment = false;

  abstract readonly texts: RemoteBookingTexts;
  abstract readonly numberDone: boolean;
  abstract readonly numberConfirmed: boolean;

  abstract showToStage2(): unknown;
  abstract showToStage3(): unknown;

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

  /** The number is good to go on with; otherwise its errors show. */
  protected numberReady(): boolean {
    if (this.phoneNumberForm.invalid) {
      this.clicked = true;
      return false;
    }
    return true;
  }

  /** The number the server knows for the member fills the field; anything else leaves it. */
  protected takeKnownNumber(answer: ServiceResult<unknown> | null): void {
    if (answer?.statusCode === ServiceResultStatus.Ok && typeof answer.result === 'string') {
      this.txtPhoneNumber = answer.result;
    }
  }

  /** Sends the booking the page makes of its slot, unless one was sent. */
  protected async bookOnce(
    request: (slot: AvailableAppointment) => Observable<ServiceResult<unknown>>,
  ): Promise<void> {
    if (this.sendCreateAppointment) {
      return;
    }
    // Once only, also after a refusal: a second booking of the same slot is never sent. A send
    // without an answer may go again: the booking road first looks for it among the appointments.
    this.sendCreateAppointment = true;
    const slot = this.appointmentDetails!;
    const end = await this.booking.createRemoteAppointment(request(slot), slot);
    if (end === 'noAnswer') {
      this.sendCreateAppointment = false;
    }
  }
}
