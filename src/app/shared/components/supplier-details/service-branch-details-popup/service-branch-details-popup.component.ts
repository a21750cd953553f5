import { Component, Input, OnInit, inject } from '@angular/core';
import { AnalyticsService } from '../../../../core/analytics/analytics.service';
import { DeviceFeaturesService } from '../../../../core/device/device-features.service';
import { PopoverController } from '../../../../core/ionic/popover.controller';
import { ConstraintsBlockComponent } from '../constraints-block/constraints-block.component';
import { ReceptionHoursComponent } from '../reception-hours/reception-hours.component';
import { SupplierConstraintRows } from '../supplier-constraint-rows';
import { SupplierPopupFrameComponent } from '../supplier-popup-frame/supplier-popup-frame.component';
import { ServiceBranchPopupDetails } from '../supplier-popup-records';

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
export class ServiceBranchDetailsPopup implements OnInit {
  @Input() serviceBranchDetails: ServiceBranchPopupDetails | null = null;

  rows = new SupplierConstraintRows(null);

  private readonly popoverCtrl = inject(PopoverController);
  private readonly device = inject(DeviceFeaturesService);
  private readonly analytics = inject(AnalyticsService);

  get details(): ServiceBranchPopupDetails {
    return this.serviceBranchDetails ?? { serviceName: '', address: '' };
  }

  get MAX_ROWS(): number {
    return this.rows.MAX_ROWS;
  }

  get isShowConstrainElem(): boolean {
    return this.rows.isShowConstrainElem;
  }

  get constrainsFirstThree(): string[] {
    return this.rows.constrainsFirstThree;
  }

  get constrainsFourAndMore(): string[] {
    return this.rows.constrainsFourAndMore;
  }

  get constrainsCurrentlyPresented(): string[] {
    return this.rows.constrainsCurrentlyPresented;
  }

  get showMoreDetails(): boolean {
    return this.rows.showMoreDetails;
  }

  get isShowMoreDetailsLink(): boolean {
    return this.rows.isShowMoreDetailsLink;
  }

  get isShowLessDetailsLink(): boolean {
    return this.rows.isShowLessDetailsLink;
  }

  ngOnInit(): void {
    this.rows = new SupplierConstraintRows(this.details.constrains);
    this.rows.chooseLinks();
    this.analytics.page('Medical Centers Results - Open Popup Service Branch Details');
  }

  moreDetails(): void {
    this.rows.more();
  }

  lessDetails(): void {
    this.rows.less();
  }

  closePopup(): Promise<boolean> {
    return this.popoverCtrl.dismiss().catch(() => false);
  }

  navigateToAddress(): void {
    this.device.Navigate(this.details.address);
  }
}
