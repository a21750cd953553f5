import { EventsService } from '../../../../core/events/events.service';
import { PopoverController } from '../../../../core/ionic/popover.controller';
import { presentPopup } from '../../../../core/popups/present-popup';
import { MedicalCenter } from '../../../../shared/records/medical-center';

/** A medical centre's details, nearly the whole screen; only its close mark closes it. */
export async function openMedicalCenterDetails(
  popoverCtrl: PopoverController,
  events: EventsService,
  medicalCenterDetails: MedicalCenter,
): Promise<HTMLIonPopoverElement> {
  // Loaded on its first opening, so the results page does not carry it.
  const { MedicalCentersDetailsPopup } = await import('./medical-centers-details.popup');
  return presentPopup(popoverCtrl, events, {
    component: MedicalCentersDetailsPopup,
    componentProps: { medicalCenterDetails },
    cssClass: 'medicalCenterDetails',
    label: 'פרטי מרכז רפואי',
  });
}
