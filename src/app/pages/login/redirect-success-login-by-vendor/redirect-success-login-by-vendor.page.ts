import { Component, OnInit, inject } from '@angular/core';
import { IonContent } from '../../../core/ionic/ion-content.component';
import { IonHeader } from '../../../core/ionic/ion-header.component';
import { LoaderService } from '../../../core/loader/loader.service';
import { RedirectorService } from '../../../core/navigation/redirector.service';
import { PopupsService } from '../../../core/popups/popups.service';
import { LoginStateService } from '../../../member/login/login-state.service';
import { SelectedVendorName } from '../../../member/login/records/selected-vendor-name.enum';
import { LoginManager } from '../services/login-manager.service';
import { VendorPopup } from '../popups/vendor/vendor.popup';

/**
 * Hands a member who came for an outside vendor over to it, once. The vendor is forgotten when
 * its popup closes (a failure leaves the popup open for another try), so a later sign-in in this
 * run goes home. However the popup closes, the login completes and home opens: the page has
 * nothing of its own to offer.
 */
@Component({
  selector: 'app-redirect-success-login-by-vendor',
  imports: [IonHeader, IonContent],
  template: `<ion-header></ion-header><ion-content></ion-content>`,
})
export class RedirectSuccessLoginByVendorPage implements OnInit {
  private readonly loginState = inject(LoginStateService);
  private readonly loginManager = inject(LoginManager);
  private readonly popups = inject(PopupsService);
  private readonly redirector = inject(RedirectorService);
  private readonly loader = inject(LoaderService);

  ngOnInit(): void {
    void this.openRedirectSuccessLoginByVendor();
  }

  async openRedirectSuccessLoginByVendor(): Promise<void> {
    const vendor = this.loginState.selectedVendorName;
    if (vendor === SelectedVendorName.None) {
      await this.goHome();
      return;
    }
    const popup = await this.popups.popup({
      component: VendorPopup,
      componentProps: { vendorName: SelectedVendorName[vendor] },
      cssClass: 'redirectVendorPopover',
      label: 'מעבר לספק השירות',
      backdropDismiss: true,
    });
    await popup.onDidDismiss();
    this.loginState.selectedVendorName = SelectedVendorName.None;
    await this.goHome();
  }

  private async goHome(): Promise<void> {
    this.loginManager.loginCompleted();
    await this.loader.during(() => this.redirector.setRoot('home'));
  }
}
