import { Injectable, inject } from '@angular/core';
import { EventsService } from '../../../../core/events/events.service';
import { PopoverController } from '../../../../core/ionic/popover.controller';
import { openErrorPopup } from '../../../../appointments/services/appointment-popups';
import { openDoctorDetailsPopup } from '../../../../shared/components/doctor-service-details-popup/doctor-service-details-popup.opener';
import { DoctorPopupDetails } from '../../../../shared/records/doctor-popup-details';

/** The older flow's popups that several of its rows open. */
@Injectable({ providedIn: 'root' })
export class AppointmentsPopupsService {
  private readonly popoverCtrl = inject(PopoverController);
  private readonly events = inject(EventsService);

  /** The doctor's details card; resolves once it is on screen. */
  doctorDetails(
    details: DoctorPopupDetails,
    backdropDismiss: boolean,
  ): Promise<HTMLIonPopoverElement> {
    return openDoctorDetailsPopup(this.popoverCtrl, this.events, details, backdropDismiss);
  }

  /** The older flow's failure message, the general one unless a text is given. */
  failure(content?: string): Promise<void> {
    return openErrorPopup(this.popoverCtrl, this.events, content);
  }
}
