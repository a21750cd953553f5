import { EventsService } from '../../../core/events/events.service';
import { PopoverController } from '../../../core/ionic/popover.controller';
import { presentPopup } from '../../../core/popups/present-popup';
import { DoctorPopupDetails } from '../../records/doctor-popup-details';

/**
 * The doctor's details card as the search results and the older appointment pages show it;
 * resolves once it is on screen. The card loads on its first opening.
 */
export async function openDoctorDetailsPopup(
  popoverCtrl: PopoverController,
  events: EventsService,
  doctorServiceDetails: DoctorPopupDetails,
  backdropDismiss = false,
): Promise<HTMLIonPopoverElement> {
  const { DoctorServiceDetailsPopup } = await import('./doctor-service-details-popup.component');
  return presentPopup(popoverCtrl, events, {
    component: DoctorServiceDetailsPopup,
    componentProps: { doctorServiceDetails },
    cssClass: 'doctorPopover',
    backdropDismiss,
    label: 'פרטי הרופא',
  });
}
