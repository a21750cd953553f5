import { Directive, OnInit, inject } from '@angular/core';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { DeviceFeaturesService } from '../../../core/device/device-features.service';
import { PopoverController } from '../../../core/ionic/popover.controller';
import { centred } from '../../../core/popups/popup-looks';
import type { PopupLook } from '../../../core/popups/present-popup';
import { ReceptionDay } from '../../records/reception-day';
import type { SupplierConstraintRows } from './supplier-constraint-rows';

/** The lines of the popup's frame below its title. */
export interface SupplierLines {
  name: string | null | undefined;
  secondLine?: string | null;
  phones: (string | null | undefined)[];
  fax?: string | null;
}

/** A popup drawn with supplier-popup.component.html: the frame's title and lines. */
export interface SupplierFramed {
  readonly headerTitle: string;
  readonly lines: SupplierLines;
}

/** The supplier popups' look: centred and wide; each keeps its own least height. */
export function supplierPopupLook(minHeight: string): PopupLook {
  return centred({ width: '90vw', minHeight, maxHeight: '95vh', backdropOpacity: 0.64 });
}

/**
 * A supplier's details popup: the page it reports when it opens, the way to the supplier's
 * address and closing. Each popup names its own details and that page; those drawn with
 * supplier-popup.component.html name their frame's lines too.
 */
@Directive()
export abstract class SupplierPopupBase<T extends { address: string }> implements OnInit {
  private readonly popoverCtrl = inject(PopoverController);
  protected readonly device = inject(DeviceFeaturesService);
  private readonly analytics = inject(AnalyticsService);

  abstract get details(): T;

  /** Its changes to the reception times, on the popups that show them. */
  get constraintRows(): SupplierConstraintRows | null {
    return null;
  }

  /** Whether the reception hours block is drawn. */
  readonly showsHours: boolean = false;

  get hours(): ReceptionDay[] | null | undefined {
    return null;
  }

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
