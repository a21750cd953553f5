import { EventsService } from '../../../core/events/events.service';
import { PopoverController } from '../../../core/ionic/popover.controller';
import { presentPopup } from '../../../core/popups/present-popup';
import { ServiceCenter } from '../../records/service-center';
import type { PharmacyPopupDetails, ServiceBranchPopupDetails } from './supplier-popup-records';

// Each popup loads on its first opening, so no results page carries it at start-up.

/** A pharmacy's details; the backdrop closes it. */
export async function openPharmacyDetails(
  popoverCtrl: PopoverController,
  events: EventsService,
  pharmacyDetails: PharmacyPopupDetails,
): Promise<HTMLIonPopoverElement> {
  const { PharmaciesDetailsPopup } =
    await import('./pharmacies-details-popup/pharmacies-details-popup.component');
  return presentPopup(popoverCtrl, events, {
    component: PharmaciesDetailsPopup,
    componentProps: { pharmacyDetails },
    cssClass: 'pharmacyDetails',
    label: 'פרטי בית המרקחת',
    backdropDismiss: true,
  });
}

/** A service of a medical centre, over the centre's popup; the backdrop closes it. */
export async function openServiceBranchDetails(
  popoverCtrl: PopoverController,
  events: EventsService,
  serviceBranchDetails: ServiceBranchPopupDetails,
): Promise<HTMLIonPopoverElement> {
  const { ServiceBranchDetailsPopup } =
    await import('./service-branch-details-popup/service-branch-details-popup.component');
  return presentPopup(popoverCtrl, events, {
    component: ServiceBranchDetailsPopup,
    componentProps: { serviceBranchDetails },
    cssClass: 'serviceBranchDetails',
    label: 'פרטי השירות',
    backdropDismiss: true,
  });
}

/** An institute or laboratory; only its close control closes it. */
export async function openInstitutesAndLabsDetails(
  popoverCtrl: PopoverController,
  events: EventsService,
  sapakDetails: ServiceCenter,
  listInstitutesAndLabs: ServiceCenter[],
): Promise<HTMLIonPopoverElement> {
  const { InstitutesAndLabsDetailsPopup } =
    await import('./institutes-and-labs-details-popup/institutes-and-labs-details-popup.component');
  return presentPopup(popoverCtrl, events, {
    component: InstitutesAndLabsDetailsPopup,
    componentProps: { sapakDetails, listInstitutesAndLabs },
    cssClass: 'institutesAndLabsDetails',
    label: 'פרטי הספק',
  });
}

/** A dental clinic, which fetches its reception hours; only its close control closes it. */
export async function openDentalCentersDetails(
  popoverCtrl: PopoverController,
  events: EventsService,
  dentalSapakDetails: ServiceCenter,
  listDentalCenters: ServiceCenter[],
): Promise<HTMLIonPopoverElement> {
  const { DentalCentersDetailsPopup } =
    await import('./dental-centers-details-popup/dental-centers-details-popup.component');
  return presentPopup(popoverCtrl, events, {
    component: DentalCentersDetailsPopup,
    componentProps: { dentalSapakDetails, listDentalCenters },
    cssClass: 'DentalCentersDetails',
    label: 'פרטי הספק',
  });
}
