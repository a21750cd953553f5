import { Location } from '@angular/common';
import { Component, OnInit, inject } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { AvailableAppointment } from '../../../../appointments/records/available-appointment';
import { AppointmentsApiService } from '../../../../appointments/services/appointments-api.service';
import { serviceOutcome } from '../../../../appointments/services/service-outcome';
import { ServiceResultStatus } from '../../../../core/http/service-result-status.enum';
import { IonContent } from '../../../../core/ionic/ion-content.component';
import { IonFooter } from '../../../../core/ionic/ion-footer.component';
import { IonHeader } from '../../../../core/ionic/ion-header.component';
import { LoaderService } from '../../../../core/loader/loader.service';
import { FooterButtonComponent } from '../../../../shared/components/footer-button/footer-button.component';
import { GeneralHeaderComponent } from '../../../../shared/components/general-header/general-header.component';
import { parseSlot, phoneNumberForm } from '../remote-booking/remote-booking';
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
    ReactiveFormsModule,
    GeneralHeaderComponent,
    FooterButtonComponent,
    SlotDetailsBarComponent,
  ],
  templateUrl: './phone-appointment.page.html',
  styleUrl: '../remote-booking/remote-booking.scss',
})
export class PhoneAppointmentPage implements OnInit {
  private readonly api = inject(AppointmentsApiService);
  private readonly loader = inject(LoaderService);
  private readonly location = inject(Location);
  private readonly booking = inject(SlotBookingService);

  readonly appointmentDetails: AvailableAppointment | null = parseSlot(
    inject(ActivatedRoute).snapshot.queryParamMap.get('appointmentDetails'),
  );
  readonly phoneNumberForm = phoneNumberForm();
  clicked = false;
  showStage2 = false;
  showStage3 = false;
  showfooter = false;
  sendCreateAppointment = false;

  get txtPhoneNumber(): string {
    return this.phoneNumberForm.controls.phoneNumber.value;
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

  async showToStage2(): Promise<void> {
    this.showStage2 = true;
    await this.loader.show();
    const answer = await serviceOutcome(
      this.api.GetUserPhoneNumber(this.appointmentDetails!.availableAppointmentKey),
    );
    this.loader.hide();
    if (answer?.statusCode === ServiceResultStatus.Ok && typeof answer.result === 'string') {
      this.phoneNumberForm.controls.phoneNumber.setValue(answer.result);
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
    // Once only, also after a failure: a second booking of the same slot is never sent.
    this.sendCreateAppointment = true;
    const slot = this.appointmentDetails!;
    await this.booking.createRemoteAppointment(
      this.api.createTelephoneAppointment(slot.availableAppointmentKey, this.txtPhoneNumber),
      slot,
    );
  }
}
