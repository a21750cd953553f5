import { Injectable, inject } from '@angular/core';
import { EventsService } from '../../../../core/events/events.service';
import { PopoverController } from '../../../../core/ionic/popover.controller';
import { presentPopup } from '../../../../core/popups/present-popup';
import { MedicalCenter } from '../../../../shared/records/medical-center';

/** Opens the medical centres' popups. */
@Injectable({ providedIn: 'root' })
export class MedicalCentersPopupsService {
  private readonly popoverCtrl = inject(PopoverController);
  private readonly events = inject(EventsService);

  /** A medical centre's details, nearly the whole screen; only its close mark closes it. */
  async openDetails(medicalCenterDetails: MedicalCenter): Promise<HTMLIonPopoverElement> {
    // Loaded on its first opening, so the results page does not carry it.
    const { MedicalCentersDetailsPopup } =
      await import('../../popups/medical-centers-details/medical-centers-details.popup');
    return presentPopup(this.popoverCtrl, this.events, {
      component: MedicalCentersDetailsPopup,
      componentProps: { medicalCenterDetails },
      cssClass: 'medicalCenterDetails',
      label: 'פרטי מרכז רפואי',
    });
  }
}
