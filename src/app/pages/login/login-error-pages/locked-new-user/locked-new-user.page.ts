import { Component, inject } from '@angular/core';
import { AnalyticsService } from '../../../../core/analytics/analytics.service';
import { IonContent } from '../../../../core/ionic/ion-content.component';
import { IonFooter } from '../../../../core/ionic/ion-footer.component';
import { IonHeader } from '../../../../core/ionic/ion-header.component';
import { GeneralHeaderComponent } from '../../../../shared/components/general-header/general-header.component';
import { GreenButtonComponent } from '../../../../shared/components/green-button/green-button.component';
import { LoginErrorPageBase } from '../login-error-page-base';

@Component({
  selector: 'locked-new-user.page',
  standalone: true,
  imports: [IonHeader, IonContent, IonFooter, GeneralHeaderComponent, GreenButtonComponent],
  templateUrl: '../login-error-page.html',
  styleUrl: '../login-error-page.scss',
})
export class LockedNewUserPage extends LoginErrorPageBase {
  readonly title = 'שגיאה';
  readonly header = 'מאחר ולא התחברת לאתר, פג תוקפה של הסיסמה.';
  readonly text = 'אנא גש/י לסניף לקבלת סיסמה חדשה';

  constructor() {
    super();
    inject(AnalyticsService).page('Login - Expired Password');
  }
}
