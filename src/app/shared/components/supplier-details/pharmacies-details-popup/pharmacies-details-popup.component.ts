import { Component, Input } from '@angular/core';
import { ConstraintsBlockComponent } from '../constraints-block/constraints-block.component';
import { ReceptionHoursComponent } from '../reception-hours/reception-hours.component';
import { SupplierConstraintsPopupBase } from '../supplier-constraints-popup-base';
import { SupplierPopupFrameComponent } from '../supplier-popup-frame/supplier-popup-frame.component';
import { PharmacyPopupDetails } from '../supplier-popup-records';
import { centred } from '../../../../core/popups/popup-looks';

/** One pharmacy (css class "pharmacyDetails"): its phones, fax, changes and reception hours. */
@Component({
  selector: 'app-pharmacies-details',
  standalone: true,
  imports: [SupplierPopupFrameComponent, ConstraintsBlockComponent, ReceptionHoursComponent],
  template: `<ks-supplier-popup-frame
    headerTitle="פרטי בית המרקחת"
    [name]="details.serviceNameProvider"
    [address]="details.address"
    [phones]="[details.phone1, details.phone2]"
    [fax]="details.fax"
    (closeClick)="closePopup()"
    (navigateClick)="navigateToAddress()"
  >
    <ks-supplier-constraints
      [rows]="rows"
      (moreClick)="moreDetails()"
      (lessClick)="moreDetails()"
    ></ks-supplier-constraints>
    <ks-reception-hours [days]="details.workingHours"></ks-reception-hours>
  </ks-supplier-popup-frame>`,
})
export class PharmaciesDetailsPopup extends SupplierConstraintsPopupBase<PharmacyPopupDetails> {
  static readonly popupLook = centred({
    width: '90vw',
    minHeight: '90vh',
    maxHeight: '95vh',
    backdropOpacity: 0.64,
  });

  @Input() pharmacyDetails: PharmacyPopupDetails | null = null;

  protected readonly analyticsPage = 'Pharmacies - Open Popup Pharmacy Details';

  get details(): PharmacyPopupDetails {
    return this.pharmacyDetails ?? { serviceNameProvider: '', address: '' };
  }

  /** One toggle for both links. */
  moreDetails(): void {
    this.rows.toggle();
  }
}
