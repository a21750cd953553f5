import { Directive, OnInit, inject } from '@angular/core';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { DeviceFeaturesService } from '../../../core/device/device-features.service';
import { PopoverController } from '../../../core/ionic/popover.controller';
import { SupplierConstraints } from '../../records/supplier-constraints';
import { SupplierConstraintRows } from './supplier-constraint-rows';

/** What such a popup reads of its supplier: where it is and its changes to the reception times. */
interface ConstrainedSupplier {
  address: string;
  constrains?: SupplierConstraints | null;
}

/**
 * A supplier popup with changes to its reception times (a pharmacy, a medical centre's service):
 * its rows of changes, the way to its address and closing. Each popup names its own details and
 * the page it reports when it opens.
 */
@Directive()
export abstract class SupplierConstraintsPopupBase<
  T extends ConstrainedSupplier,
> implements OnInit {
  rows = new SupplierConstraintRows(null);

  private readonly popoverCtrl = inject(PopoverController);
  private readonly device = inject(DeviceFeaturesService);
  private readonly analytics = inject(AnalyticsService);

  abstract get details(): T;

  protected abstract readonly analyticsPage: string;

  get MAX_ROWS(): number {
    return this.rows.MAX_ROWS;
  }

  get isShowConstrainElem(): boolean {
    return this.rows.isShowConstrainElem;
  }

  get showMoreDetails(): boolean {
    return this.rows.showMoreDetails;
  }

  ngOnInit(): void {
    this.rows = new SupplierConstraintRows(this.details.constrains);
    this.rows.chooseLinks();
    this.analytics.page(this.analyticsPage);
  }

  closePopup(): Promise<boolean> {
    return this.popoverCtrl.dismiss().catch(() => false);
  }

  navigateToAddress(): void {
    this.device.Navigate(this.details.address);
  }
}
