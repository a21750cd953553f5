import { Component, Input, OnInit, inject } from '@angular/core';
import { AnalyticsService } from '../../../../core/analytics/analytics.service';
import { DeviceFeaturesService } from '../../../../core/device/device-features.service';
import { PopoverController } from '../../../../core/ionic/popover.controller';
import { ConstraintsBlockComponent } from '../constraints-block/constraints-block.component';
import { ReceptionHoursComponent } from '../reception-hours/reception-hours.component';
import { SupplierConstraintRows } from '../supplier-constraint-rows';
import { SupplierPopupFrameComponent } from '../supplier-popup-frame/supplier-popup-frame.component';
import { PharmacyPopupDetails } from '../supplier-popup-records';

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
export class PharmaciesDetailsPopup implements OnInit {
  @Input() pharmacyDetails: PharmacyPopupDetails | null = null;

  rows = new SupplierConstraintRows(null);

  private readonly popoverCtrl = inject(PopoverController);
  private readonly device = inject(DeviceFeaturesService);
  private readonly analytics = inject(AnalyticsService);

  get details(): PharmacyPopupDetails {
    return this.pharmacyDetails ?? { serviceNameProvider: '', address: '' };
  }

  get MAX_ROWS(): number {
    return this.rows.MAX_ROWS;
  }

  /** The lines shown now. */
  get constrains(): string[] {
    return this.rows.constrainsCurrentlyPresented;
  }

  /** The lines behind "more". */
  get constrainsArr(): string[] {
    return this.rows.constrainsFourAndMore;
  }

  /** Every line shows: "less" is offered. */
  get isShowTreeRow(): boolean {
    return this.rows.expanded;
  }

  get showMoreDetails(): boolean {
    return this.rows.showMoreDetails;
  }

  get isShowConstrainElem(): boolean {
    return this.rows.isShowConstrainElem;
  }

  ngOnInit(): void {
    this.rows = new SupplierConstraintRows(this.details.constrains);
    this.rows.chooseLinks();
    this.analytics.page('Pharmacies - Open Popup Pharmacy Details');
  }

  /** One toggle for both links. */
  moreDetails(): void {
    this.rows.toggle();
  }

  closePopup(): Promise<boolean> {
    return this.popoverCtrl.dismiss().catch(() => false);
  }

  navigateToAddress(): void {
    this.device.Navigate(this.details.address);
  }
}
