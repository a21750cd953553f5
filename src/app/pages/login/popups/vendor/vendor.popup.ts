import { Component, Input, OnInit, inject } from '@angular/core';
import { PopoverController } from '../../../../core/ionic/popover.controller';
import { OutsideLinkService } from '../../../../core/directives/outside-link.service';
import { DeviceFeaturesService } from '../../../../core/device/device-features.service';
import { DevicePlatform } from '../../../../core/device/device-platform.enum';
import { ServiceResultStatus } from '../../../../core/http/service-result-status.enum';
import { actionBracket } from '../../../../core/loader/action-bracket';
import { RedirectorService } from '../../../../core/navigation/redirector.service';
import {
  RedirectSuccessLoginByVendorApiService,
  VendorRedirectPopUpData,
} from '../../redirect-success-login-by-vendor/redirect-success-login-by-vendor-api.service';
import { sheet } from '../../../../core/popups/popup-looks';

/** The error page goes over the popup, whose controls are there again after its "חזור". */
const OVER_THE_POPUP = { keepPopups: true };

/** The hand-over to an outside vendor: its texts, and the way on to its site. */
@Component({
  selector: 'app-popup-vendor',
  templateUrl: './vendor.popup.html',
  styleUrl: './vendor.popup.scss',
})
export class VendorPopup implements OnInit {
  static readonly popupLook = sheet({ width: '90vw', maxHeight: '100vh', height: '90vh' });

  @Input() vendorName = '';

  vendorRedirectPopUpData?: VendorRedirectPopUpData;

  private readonly api = inject(RedirectSuccessLoginByVendorApiService);
  private readonly popoverCtrl = inject(PopoverController);
  private readonly device = inject(DeviceFeaturesService);
  private readonly links = inject(OutsideLinkService);
  private readonly redirector = inject(RedirectorService);
  private readonly continuing = actionBracket();

  ngOnInit(): void {
    this.getVendorRedirectPopUpData();
  }

  getVendorRedirectPopUpData(): void {
    this.api.getVendorRedirectPopUpData(this.vendorName).subscribe({
      next: (answer) => {
        if (answer.statusCode === ServiceResultStatus.Ok && answer.result) {
          this.vendorRedirectPopUpData = answer.result;
        }
      },
      error: () => void this.failed(),
    });
  }

  /** The agreement is recorded first; only an https address of the answer is opened. */
  continueToVendor(): void {
    this.continuing.run(() => this.api.insertUserAgreementAndGetVendorUrl(this.vendorName), {
      next: (answer) => {
        if (answer.statusCode !== ServiceResultStatus.Ok) {
          return;
        }
        if (!this.links.open(answer.result, 'VendorPopup')) {
          void this.failed();
          return;
        }
        void this.closePopup('continue').then(() => this.closeApp());
      },
      errorPage: OVER_THE_POPUP,
    });
  }

  private failed(): Promise<void> {
    return this.redirector.pushGeneralErrorPage(OVER_THE_POPUP);
  }

  closeAndGoHomePage(): Promise<boolean> {
    return this.closePopup('close');
  }

  closePopup(role?: string): Promise<boolean> {
    return this.popoverCtrl.dismiss(undefined, role).catch(() => false);
  }

  closeApp(): void {
    if (this.device.getPlatform() === DevicePlatform.Android) {
      this.device.exitApp();
    }
  }
}
