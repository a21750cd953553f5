import { Component, Input, OnInit, inject } from '@angular/core';
import { AnalyticsService } from '../../../../core/analytics/analytics.service';
import { DeviceFeaturesService } from '../../../../core/device/device-features.service';
import { PopoverController } from '../../../../core/ionic/popover.controller';
import { ServiceCenter } from '../../../records/service-center';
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
export class InstitutesAndLabsDetailsPopup implements OnInit {
  static readonly popupLook = centred({
    width: '90vw',
    minHeight: '65vh',
    maxHeight: '95vh',
    backdropOpacity: 0.64,
  });

  @Input() sapakDetails: ServiceCenter | null = null;
  /** Handed over by the results page; not read here. */
  @Input() listInstitutesAndLabs: ServiceCenter[] | null = null;

  private readonly popoverCtrl = inject(PopoverController);
  private readonly device = inject(DeviceFeaturesService);
  private readonly analytics = inject(AnalyticsService);

  get details(): ServiceCenter {
    return this.sapakDetails ?? new ServiceCenter();
  }

  ngOnInit(): void {
    this.analytics.page('Suppliers - Open Popup Suppliers Details');
  }

  closePopup(): Promise<boolean> {
    return this.popoverCtrl.dismiss().catch(() => false);
  }

  navigateToAddress(): void {
    this.device.Navigate(this.details.address);
  }
}
