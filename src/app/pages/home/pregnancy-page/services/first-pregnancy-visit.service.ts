/*
 * Fulfils the PregnancyRoads contract by opening FirstPregnancyPopup through HomePopupsService.
 * Callers can depend on the contract without importing the popup, and they receive the promise
 * that the popup service's open returns.
 */
import { Injectable, inject } from '@angular/core';
import { HomePopupsService } from '../../../../core/popups/home-popups.service';
import { PregnancyRoads } from '../../../../shared/roads/pregnancy-roads';
import { FirstPregnancyPopup } from '../popups/first-pregnancy/first-pregnancy.popup';

/** The first visit to the pregnancy area: a popup that offers it. */
@Injectable({ providedIn: 'root' })
export class FirstPregnancyVisitService implements PregnancyRoads {
  private readonly popups = inject(HomePopupsService);

  openFirstUse(): Promise<unknown> {
    return this.popups.open(
      FirstPregnancyPopup,
      {},
      'popup-first-pregnancy',
      false,
      false,
      'ההריון שלי',
    );
  }
}
