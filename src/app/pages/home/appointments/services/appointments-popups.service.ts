import { Injectable, inject } from '@angular/core';
import { openErrorPopup } from '../../../../appointments/services/appointment-popups';
import { openDoctorDetailsPopup } from '../../../../shared/components/doctor-service-details-popup/doctor-service-details-popup.opener';
import { DoctorPopupDetails } from '../../../../shared/records/doctor-popup-details';
import { FutureAppointment } from '../../../../member/records/future-appointment';
import { PopupsService } from '../../../../core/popups/popups.service';
import { AppointmentDetailsRecord } from '../popups/appointment-details/appointment-details-record';

/** The older flow's popups that several of its rows open. */
@Injectable({ providedIn: 'root' })
export class AppointmentsPopupsService {
  private readonly popups = inject(PopupsService);

  /** The doctor's details card; resolves once it is on screen. */
  doctorDetails(
    details: DoctorPopupDetails,
    backdropDismiss: boolean,
  ): Promise<HTMLIonPopoverElement> {
    return this.popups.withPopover((popoverCtrl, events) =>
      openDoctorDetailsPopup(popoverCtrl, events, details, backdropDismiss),
    );
  }

  /**
   * The details of one appointment: a booking just made, or a listed one (`isOldAppointment`),
   * which the member may cancel. Resolves with the popover once it is on screen.
   */
  async appointmentDetails(props: {
    appointmentDetails: AppointmentDetailsRecord | FutureAppointment;
    isOldAppointment: boolean;
  }): Promise<HTMLIonPopoverElement> {
    const { AppointmentDetailsPopup } =
      await import('../popups/appointment-details/appointment-details.popup');
    return this.popups.popup({
      component: AppointmentDetailsPopup,
      componentProps: props,
      cssClass: 'appointmentDetailsPopover',
      backdropDismiss: false,
      label: 'פרטי התור',
    });
  }

  /** The older flow's failure message, the general one unless a text is given. */
  failure(content?: string): Promise<void> {
    return this.popups.withPopover((popoverCtrl, events) =>
      openErrorPopup(popoverCtrl, events, content),
    );
  }
}
