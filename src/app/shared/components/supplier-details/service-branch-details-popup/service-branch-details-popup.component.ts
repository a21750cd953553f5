import { Component, Input } from '@angular/core';
import { ConstraintsBlockComponent } from '../constraints-block/constraints-block.component';
import { ReceptionHoursComponent } from '../reception-hours/reception-hours.component';
import { SupplierConstraintsPopupBase } from '../supplier-constraints-popup-base';
import { SupplierPopupFrameComponent } from '../supplier-popup-frame/supplier-popup-frame.component';
import { ServiceBranchPopupDetails } from '../supplier-popup-records';
import { centred } from '../../../../core/popups/popup-looks';

/**
 * One service in or near a medical centre (css class "serviceBranchDetails"), opened over the
 * centre's popup: its provider, phones, fax, changes and reception hours.
 */
@Component({
  selector: 'app-service-branch-details',
  standalone: true,
  imports: [SupplierPopupFrameComponent, ConstraintsBlockComponent, ReceptionHoursComponent],
  template: `<ks-supplier-popup-frame
    headerTitle="פרטי השירות"
    [name]="details.serviceName"
    [secondLine]="details.serviceNameProvider"
    [address]="details.address"
    [phones]="details.phoneNumbers ?? []"
    [fax]="details.fax"
    (closeClick)="closePopup()"
    (navigateClick)="navigateToAddress()"
  >
    <ks-supplier-constraints
      [rows]="rows"
      (moreClick)="moreDetails()"
      (lessClick)="lessDetails()"
    ></ks-supplier-constraints>
    <ks-reception-hours [days]="details.workingHours"></ks-reception-hours>
  </ks-supplier-popup-frame>`,
})
export class ServiceBranchDetailsPopup extends SupplierConstraintsPopupBase<ServiceBranchPopupDetails> {
  static readonly popupLook = centred({
    width: '90vw',
    minHeight: '90vh',
    maxHeight: '95vh',
    backdropOpacity: 0.64,
  });

  @Input() serviceBranchDetails: ServiceBranchPopupDetails | null = null;

  protected readonly analyticsPage = 'Medical Centers Results - Open Popup Service Branch Details';

  get details(): ServiceBranchPopupDetails {
    return this.serviceBranchDetails ?? { serviceName: '', address: '' };
  }

  moreDetails(): void {
    this.rows.more();
  }

  lessDetails(): void {
    this.rows.less();
  }
}
