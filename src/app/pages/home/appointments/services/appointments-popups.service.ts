import { Injectable, inject } from '@angular/core';
import { PopupsService } from '../../../../core/popups/popups.service';
import { DoctorPopupDetails } from '../../../../shared/records/doctor-popup-details';

/** The older flow's popups that several of its rows open. */
@Injectable({ providedIn: 'root' })
export class AppointmentsPopupsService {
  private readonly popups = inject(PopupsService);

  /** The doctor's details card; resolves once it is on screen. */
  async doctorDetails(
    details: DoctorPopupDetails,
    backdropDismiss: boolean,
  ): Promise<HTMLIonPopoverElement> {
    const { DoctorServiceDetailsPopup } =
      await import('../../../../shared/components/doctor-service-details-popup/doctor-service-details-popup.component');
    return this.popups.popup({
      component: DoctorServiceDetailsPopup,
      componentProps: { doctorServiceDetails: details },
      cssClass: 'doctorPopover',
      backdropDismiss,
      label: 'פרטי הרופא',
    });
  }
}
