/*
 * Shows one dental clinic from the row it is given and fetches that clinic's reception hours on
 * its own. Opening runs the base class's start-up, then requests the hours by the row's id under
 * the loader. Nothing waits for that request, so the name and phone do not depend on it, and the
 * hours getter hands over whatever has arrived so far.
 */
import { Component, Input, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { LoaderService } from '../../../../core/loader/loader.service';
import { ReceptionDay } from '../../../records/reception-day';
import { ServiceCenter } from '../../../records/service-center';
import { SearchDentalCentersApiService } from '../../../services/search-dental-centers-api.service';
import { ServiceCenterPopupBase } from '../service-center-popup-base';
import { supplierPopupLook } from '../supplier-popup-base';
import { SUPPLIER_POPUP_IMPORTS } from '../supplier-popup-imports';

/** One dental clinic (css class "DentalCentersDetails"), with the reception hours it fetches. */
@Component({
  selector: 'app-dental-centers-details',
  imports: [SUPPLIER_POPUP_IMPORTS],
  templateUrl: '../supplier-popup.component.html',
})
export class DentalCentersDetailsPopup extends ServiceCenterPopupBase {
  static readonly popupLook = supplierPopupLook('95vh');

  @Input() dentalSapakDetails: ServiceCenter | null = null;
  /** Handed over by the results page; not read here. */
  @Input() listDentalCenters: ServiceCenter[] | null = null;

  receptionDayAndHours: ReceptionDay[] = [];
  override readonly showsHours = true;

  private readonly api = inject(SearchDentalCentersApiService);
  private readonly loader = inject(LoaderService);

  get details(): ServiceCenter {
    // Keeps the inherited getters free of null checks; without a row each read builds a fresh
    // empty record, so a change made to it would be lost.
    return this.dentalSapakDetails ?? new ServiceCenter();
  }

  override get hours(): ReceptionDay[] {
    return this.receptionDayAndHours;
  }

  protected readonly analyticsPage = 'dental suppliers - Open Popup Details';

  override ngOnInit(): void {
    super.ngOnInit();
    void this.loadReceptionDayAndHours();
  }

  /** Without hours (none found, a failure) the block stays out; nothing to tell the member. */
  async loadReceptionDayAndHours(): Promise<void> {
    await this.loader.during(async () => {
      try {
        // An observable that completes without a value rejects here too, and ends in the catch
        // like a failed request.
        const answer = await firstValueFrom(this.api.getDentalCenterDetailsById(this.details.id));
        // A result that is not an array, such as null, leaves the list as it was, which is empty
        // on the first load.
        if (Array.isArray(answer.result)) {
          this.receptionDayAndHours = answer.result;
        }
      } catch {
        this.receptionDayAndHours = [];
      }
    });
  }
}
