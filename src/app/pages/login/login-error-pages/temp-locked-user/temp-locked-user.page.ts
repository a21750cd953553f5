import { Component, inject } from '@angular/core';
import { AnalyticsService } from '../../../../core/analytics/analytics.service';
import { IonContent } from '../../../../core/ionic/ion-content.component';
import { IonFooter } from '../../../../core/ionic/ion-footer.component';
import { IonHeader } from '../../../../core/ionic/ion-header.component';
import { GeneralHeaderComponent } from '../../../../shared/components/general-header/general-header.component';
import { GreenButtonComponent } from '../../../../shared/components/green-button/green-button.component';
import { LoginErrorPageBase } from '../login-error-page-base';

@Component({
  selector: 'temp-locked-user.page',
  standalone: true,
  imports: [IonHeader, IonContent, IonFooter, GeneralHeaderComponent, GreenButtonComponent],
  templateUrl: '../login-error-page.html',
  styleUrl: '../login-error-page.scss',
})
export class TempLockedUserPage extends LoginErrorPageBase {
  readonly title = 'משתמש נעול';
  readonly header = 'עקב נתוני הזדהות שגויים לא ניתן להתחבר בשלב זה לשירותי האונליין.';
  readonly text = 'יש לנסות שוב בעוד 30 דקות.';

  constructor() {
    super();
    inject(AnalyticsService).page('Login - User Locked');
  }
}
