/*
 * Supplies the phone-specific steps of the shared slot booking page: looking up the member's
 * number, confirming it and sending the booking. `showStage3` is the single flag behind both
 * number getters, and it is set only once the number is ready.
 */
import { Component, inject } from '@angular/core';
import { serviceOutcome } from '../../../../appointments/services/service-outcome';
import { LoaderService } from '../../../../core/loader/loader.service';
import { REMOTE_BOOKING_TEXTS } from '../remote-booking/remote-booking';
import { SLOT_BOOKING_PARTS, SlotBookingPage } from '../remote-booking/slot-booking-page';

/** Books a free slot as a phone appointment: the doctor calls the number the member confirms. */
@Component({
  selector: 'app-phone-appointment',
  imports: SLOT_BOOKING_PARTS,
  templateUrl: './phone-appointment.page.html',
  styleUrl: '../remote-booking/remote-booking.scss',
})
export class PhoneAppointmentPage extends SlotBookingPage {
  private readonly loader = inject(LoaderService);

  readonly texts = REMOTE_BOOKING_TEXTS.phone;
  showStage3 = false;

  get numberDone(): boolean {
    return this.showStage3;
  }

  get numberConfirmed(): boolean {
    return this.showStage3;
  }

  /**
   * The stage opens before the lookup starts, so it is already showing while the number loads.
   * `appointmentDetails` must be set by then, as its key goes with the request.
   */
  async showToStage2(): Promise<void> {
    this.showStage2 = true;
    this.takeKnownNumber(
      await this.loader.during(() =>
        serviceOutcome(
          this.api.GetUserPhoneNumber(this.appointmentDetails!.availableAppointmentKey),
        ),
      ),
    );
  }

  /**
   * Without a ready number nothing changes, so the footer stays as it was.
   */
  showToStage3(): void {
    if (!this.numberReady()) {
      return;
    }
    this.showStage3 = true;
    this.showfooter = true;
  }

  /**
   * `bookOnce` supplies the slot; the number is read when the request is made.
   */
  createVirtualAppointment(): Promise<void> {
    return this.bookOnce((slot) =>
      this.api.createTelephoneAppointment(slot.availableAppointmentKey, this.txtPhoneNumber),
    );
  }
}
