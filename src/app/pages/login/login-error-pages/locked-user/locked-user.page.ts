import { Component, inject } from '@angular/core';
import { AnalyticsService } from '../../../../core/analytics/analytics.service';
import { ConfigurationService } from '../../../../core/config/configuration.service';
import { IonContent } from '../../../../core/ionic/ion-content.component';
import { IonFooter } from '../../../../core/ionic/ion-footer.component';
import { IonHeader } from '../../../../core/ionic/ion-header.component';
import { GeneralHeaderComponent } from '../../../../shared/components/general-header/general-header.component';
import { GreenButtonComponent } from '../../../../shared/components/green-button/green-button.component';
import { LoginErrorPageBase } from '../login-error-page-base';

@Component({
  selector: 'locked-user.page',
  standalone: true,
  imports: [IonHeader, IonContent, IonFooter, GeneralHeaderComponent, GreenButtonComponent],
  templateUrl: '../login-error-page.html',
  styleUrl: '../login-error-page.scss',
})
export class LockedUserPage extends LoginErrorPageBase {
  readonly supportPhone = inject(ConfigurationService).SupportPhone;
  readonly title = 'משתמש נעול';
  readonly header =
    'מסיבה הקשורה למדיניות אבטחת המידע באתר ולעובדה שלא נעשה שימוש במשתמש זה זמן רב, ננעל המשתמש שלך.';
  readonly text = 'על מנת לשחרר את הנעילה יש לפנות למוקד התמיכה בטלפון ' + this.supportPhone + '.';

  constructor() {
    super();
    inject(AnalyticsService).page('Login - User Locked (Permanently)');
  }
}
