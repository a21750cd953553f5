import { Component, Input, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { LoaderService } from '../../../../core/loader/loader.service';
import { ReceptionDay } from '../../../records/reception-day';
import { ServiceCenter } from '../../../records/service-center';
import { SearchDentalCentersApiService } from '../../../services/search-dental-centers-api.service';
import { ReceptionHoursComponent } from '../reception-hours/reception-hours.component';
import { SupplierPopupBase } from '../supplier-popup-base';
import { SupplierPopupFrameComponent } from '../supplier-popup-frame/supplier-popup-frame.component';
import { centred } from '../../../../core/popups/popup-looks';

/** One dental clinic (css class "DentalCentersDetails"), with the reception hours it fetches. */
@Component({
  selector: 'app-dental-centers-details',
  standalone: true,
  imports: [SupplierPopupFrameComponent, ReceptionHoursComponent],
  template: `<ks-supplier-popup-frame
    headerTitle="פרטי הספק"
    [name]="details.name"
    [secondLine]="details.serviceType"
    [address]="details.address"
    [phones]="[details.phone]"
    (closeClick)="closePopup()"
    (navigateClick)="navigateToAddress()"
  >
    <ks-reception-hours [days]="receptionDayAndHours"></ks-reception-hours>
  </ks-supplier-popup-frame>`,
})
export class DentalCentersDetailsPopup extends SupplierPopupBase<ServiceCenter> {
  static readonly popupLook = centred({
    width: '90vw',
    minHeight: '95vh',
    maxHeight: '95vh',
    backdropOpacity: 0.64,
  });

  @Input() dentalSapakDetails: ServiceCenter | null = null;
  /** Handed over by the results page; not read here. */
  @Input() listDentalCenters: ServiceCenter[] | null = null;

  receptionDayAndHours: ReceptionDay[] = [];

  private readonly api = inject(SearchDentalCentersApiService);
  private readonly loader = inject(LoaderService);

  get details(): ServiceCenter {
    return this.dentalSapakDetails ?? new ServiceCenter();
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
        const answer = await firstValueFrom(this.api.getDentalCenterDetailsById(this.details.id));
        if (Array.isArray(answer.result)) {
          this.receptionDayAndHours = answer.result;
        }
      } catch {
        this.receptionDayAndHours = [];
      }
    });
  }
}
