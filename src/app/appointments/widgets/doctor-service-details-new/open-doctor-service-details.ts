import { EventsService } from '../../../core/events/events.service';
import { ModalController } from '../../../core/ionic/modal.controller';
import { presentModal } from '../../../core/popups/present-popup';
import { DoctorServiceDetails } from '../../records/doctor-service-details';

/** The card's one action as the screen offers it; what it leaves out keeps the card's default. */
export interface DetailsCardAction {
  showButton: boolean;
  isDialButton?: boolean;
  doctorServiceModalButtonText?: string;
}

/**
 * Presents the details card of a doctor or institute; resolves with the presented card
 * (dismissed with true: the member took its action). The card loads on first use.
 */
export async function openDoctorServiceDetails(
  modalCtrl: ModalController,
  events: EventsService,
  doctorDetails: DoctorServiceDetails,
  action: DetailsCardAction,
): Promise<HTMLIonModalElement> {
  const { DoctorServiceDetailsNewComponent } =
    await import('./doctor-service-details-new.component');
  return presentModal(modalCtrl, events, {
    component: DoctorServiceDetailsNewComponent,
    componentProps: { doctorDetails, ...action },
    backdropDismiss: true,
    label: 'פרטי הרופא',
  });
}
