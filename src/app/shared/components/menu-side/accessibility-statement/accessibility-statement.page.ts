import { Component, inject } from '@angular/core';
import { IonContent } from '../../../../core/ionic/ion-content.component';
import { IonHeader } from '../../../../core/ionic/ion-header.component';
import { DeviceFeaturesService } from '../../../../core/device/device-features.service';
import { GeneralHeaderComponent } from '../../general-header/general-header.component';
import { CONTACT_US_URL } from '../menu-side-settings';

/** How the app was made accessible, and where to report an accessibility problem. */
@Component({
  selector: 'ks-accessibility-statement',
  imports: [IonHeader, IonContent, GeneralHeaderComponent],
  templateUrl: './accessibility-statement.page.html',
  styleUrl: './accessibility-statement.page.scss',
})
export class AccessibilityStatementPage {
  private readonly device = inject(DeviceFeaturesService);

  openContactUs(): void {
    void this.device.openUrl(CONTACT_US_URL, '_system');
  }
}
