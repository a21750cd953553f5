import { ModalController } from '../../../../core/ionic/modal.controller';
import { DoctorServiceDetails } from '../../../../appointments/records/doctor-service-details';
import { presentModal } from '../../../../core/popups/present-popup';
import { EventsService } from '../../../../core/events/events.service';

/**
 * Presents the details card of one result with its one action (book, or dial); resolves with the
 * presented card (dismissed with true: the member asked to book). The card loads on first use.
 */
export async function openDoctorServiceDetails(
  modalCtrl: ModalController,
  events: EventsService,
  doctorDetails: DoctorServiceDetails,
  isDialButton: boolean,
  buttonText: string | undefined,
): Promise<HTMLIonModalElement> {
  const { DoctorServiceDetailsNewComponent } =
    await import('../../../../appointments/widgets/doctor-service-details-new/doctor-service-details-new.component');
  return presentModal(modalCtrl, events, {
    component: DoctorServiceDetailsNewComponent,
    componentProps: {
      doctorDetails,
      showButton: true,
      isDialButton,
      doctorServiceModalButtonText: buttonText,
    },
    backdropDismiss: true,
    label: 'פרטי הרופא',
  });
}

/** The details card's one action: book in the app, the outside doctors' site, or dial. */
export function detailsAction(
  bookInApp: boolean | undefined,
  telephoneNumber: unknown,
  words: Partial<Record<string, string>>,
  lang: Partial<Record<string, string>>,
): { text: string; dial: boolean } {
  if (bookInApp) {
    return { text: words['AppointmentBtn'] ?? '', dial: false };
  }
  if (String(telephoneNumber ?? '') === '') {
    return { text: lang['Doctorim'] ?? '', dial: false };
  }
  return { text: lang['Dial'] ?? '', dial: true };
}
