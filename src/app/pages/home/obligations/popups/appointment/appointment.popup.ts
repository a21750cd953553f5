/*
 * Shows the popup of a referral and carries out the member's choice. Both choices close the popup
 * first and then navigate: one stores the speciality in the appointments service and opens the
 * search, the other hands the referral to the treatment step of the obligation flow. The referral
 * comes in as an input, and the popup does not change it.
 */
import { Component, Input, inject } from '@angular/core';
import { AppointmentTypeNew } from '../../../../../appointments/enums/appointment-type-new.enum';
import { DoctorAppointmentsService } from '../../../../../appointments/services/doctor-appointments.service';
import { PopoverController } from '../../../../../core/ionic/popover.controller';
import { RedirectorService } from '../../../../../core/navigation/redirector.service';
import { AppointmentServiceItem } from '../../../../../core/records/appointment-service-item';
import { Obligation } from '../../records/obligation';
import { openTreatmentStepFor } from '../../services/creation-steps';
import { ObligationsService } from '../../services/obligations.service';
import { CARD_POPUP_LOOK } from '../../../../../core/popups/popup-looks';

export const APPOINTMENT_SEARCH_ADDRESS = 'home/appointments-new/appointments-search-fields';

/**
 * A referral whose speciality the organisation's own clinics serve: book an appointment there, or
 * ask for an obligation for an outside clinic.
 */
@Component({
  selector: 'app-appointment-popup',
  templateUrl: './appointment.popup.html',
  styleUrl: './appointment.popup.scss',
})
export class ObligationAppointmentPopup {
  static readonly popupLook = CARD_POPUP_LOOK;

  @Input() obligationDetail: Obligation = new Obligation();

  private readonly popoverCtrl = inject(PopoverController);
  private readonly obligations = inject(ObligationsService);
  private readonly redirector = inject(RedirectorService);
  private readonly doctorAppointments = inject(DoctorAppointmentsService);

  /**
   * A dismissal that fails becomes false instead of an exception. Neither action reads the result,
   * so the navigation goes on in that case too.
   */
  closePopup(): Promise<boolean> {
    return this.popoverCtrl.dismiss(undefined, '').catch(() => false);
  }

  /** The appointment search for this speciality; the obligation flow ends here. */
  async createAppointment(): Promise<void> {
    await this.closePopup();
    const referral = this.obligationDetail;
    const item = new AppointmentServiceItem(
      AppointmentTypeNew.Obligation,
      referral.specializationCode,
      referral.specializationDescription,
    );
    // All three values are set before the navigation, because the search address carries no
    // parameters of its own. The item holds the speciality's code and description.
    this.doctorAppointments.appointmentTypeContex = AppointmentTypeNew.Obligation;
    this.doctorAppointments.specificTest = item;
    this.doctorAppointments.setAppointmentTypeNewData(item);
    await this.redirector.pushByNavigation(APPOINTMENT_SEARCH_ADDRESS);
  }

  /**
   * Unlike booking, this passes on the obligations service as well, since the treatment step
   * belongs to the obligation flow.
   */
  async createNewObligation(): Promise<void> {
    await this.closePopup();
    await openTreatmentStepFor(this.obligationDetail, this.obligations, this.redirector);
  }
}
