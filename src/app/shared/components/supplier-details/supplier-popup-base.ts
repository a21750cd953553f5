import { Directive, OnInit, inject } from '@angular/core';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { DeviceFeaturesService } from '../../../core/device/device-features.service';
import { PopoverController } from '../../../core/ionic/popover.controller';

/**
 * A supplier's details popup: the page it reports when it opens, the way to the supplier's
 * address and closing. Each popup names its own details and that page.
 */
@Directive()
export abstract class SupplierPopupBase<T extends { address: string }> implements OnInit {
  private readonly popoverCtrl = inject(PopoverController);
  protected readonly device = inject(DeviceFeaturesService);
  private readonly analytics = inject(AnalyticsService);

  abstract get details(): T;

  protected abstract readonly analyticsPage: string;

  ngOnInit(): void {
    this.analytics.page(this.analyticsPage);
  }

  closePopup(): Promise<boolean> {
    return this.popoverCtrl.dismiss().catch(() => false);
  }

  navigateToAddress(): void {
    this.device.Navigate(this.details.address);
  }
}
