import { Component, inject } from '@angular/core';
import { AppointmentsApiService } from '../../../../appointments/services/appointments-api.service';
import { serviceOutcome } from '../../../../appointments/services/service-outcome';
import { ServiceResultStatus } from '../../../../core/http/service-result-status.enum';
import { IonContent } from '../../../../core/ionic/ion-content.component';
import { IonFooter } from '../../../../core/ionic/ion-footer.component';
import { IonHeader } from '../../../../core/ionic/ion-header.component';
import { LoaderService } from '../../../../core/loader/loader.service';
import { FooterButtonComponent } from '../../../../shared/components/footer-button/footer-button.component';
import { GeneralHeaderComponent } from '../../../../shared/components/general-header/general-header.component';
import { PhoneNumberFieldComponent } from '../remote-booking/phone-number-field.component';
import { SlotBookingPage } from '../remote-booking/slot-booking-page';
import { SlotDetailsBarComponent } from '../remote-booking/slot-details-bar.component';
import { SlotBookingService } from '../services/slot-booking.service';

/** Books a free slot as a phone appointment: the doctor calls the number the member confirms. */
@Component({
  selector: 'app-phone-appointment',
  standalone: true,
  imports: [
    IonHeader,
    IonContent,
    IonFooter,
    GeneralHeaderComponent,
    FooterButtonComponent,
    SlotDetailsBarComponent,
    PhoneNumberFieldComponent,
  ],
  templateUrl: './phone-appointment.page.html',
  styleUrl: '../remote-booking/remote-booking.scss',
})
export class PhoneAppointmentPage extends SlotBookingPage {
  private readonly api = inject(AppointmentsApiService);
  private readonly loader = inject(LoaderService);
  private readonly booking = inject(SlotBookingService);

  showStage2 = false;
  showStage3 = false;
  showfooter = false;
  sendCreateAppointment = false;

  async showToStage2(): Promise<void> {
    this.showStage2 = true;
    const answer = await this.loader.during(() =>
      serviceOutcome(this.api.GetUserPhoneNumber(this.appointmentDetails!.availableAppointmentKey)),
    );
    if (answer?.statusCode === ServiceResultStatus.Ok && typeof answer.result === 'string') {
      this.txtPhoneNumber = answer.result;
    }
  }

  showToStage3(): void {
    if (this.phoneNumberForm.invalid) {
      this.clicked = true;
      return;
    }
    this.showStage3 = true;
    this.showfooter = true;
  }

  async createVirtualAppointment(): Promise<void> {
    if (this.sendCreateAppointment) {
      return;
    }
    // Once only, also after a refusal: a second booking of the same slot is never sent. A send
    // without an answer may go again: the booking road first looks for it among the appointments.
    this.sendCreateAppointment = true;
    const slot = this.appointmentDetails!;
    const end = await this.booking.createRemoteAppointment(
      this.api.createTelephoneAppointment(slot.availableAppointmentKey, this.txtPhoneNumber),
      slot,
    );
    if (end === 'noAnswer') {
      this.sendCreateAppointment = false;
    }
  }
}
