import { Component, Input } from '@angular/core';
import { ServiceCenter } from '../../../records/service-center';
import { SupplierPopupBase } from '../supplier-popup-base';
import { SupplierPopupFrameComponent } from '../supplier-popup-frame/supplier-popup-frame.component';
import { centred } from '../../../../core/popups/popup-looks';

/** One institute or laboratory (css class "institutesAndLabsDetails"). */
@Component({
  selector: 'app-institutes-and-labs-details',
  standalone: true,
  imports: [SupplierPopupFrameComponent],
  template: `<ks-supplier-popup-frame
    headerTitle="פרטי הספק"
    [name]="details.name"
    [secondLine]="details.serviceType"
    [address]="details.address"
    [phones]="[details.phone]"
    (closeClick)="closePopup()"
    (navigateClick)="navigateToAddress()"
  ></ks-supplier-popup-frame>`,
})
export class InstitutesAndLabsDetailsPopup extends SupplierPopupBase<ServiceCenter> {
  static readonly popupLook = centred({
    width: '90vw',
    minHeight: '65vh',
    maxHeight: '95vh',
    backdropOpacity: 0.64,
  });

  @Input() sapakDetails: ServiceCenter | null = null;
  /** Handed over by the results page; not read here. */
  @Input() listInstitutesAndLabs: ServiceCenter[] | null = null;

  protected readonly analyticsPage = 'Suppliers - Open Popup Suppliers Details';

  get details(): ServiceCenter {
    return this.sapakDetails ?? new ServiceCenter();
  }
}
