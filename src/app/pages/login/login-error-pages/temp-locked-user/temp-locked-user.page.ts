import { Component, inject } from '@angular/core';
import { AnalyticsService } from '../../../../core/analytics/analytics.service';
import { LoginErrorPageBase } from '../login-error-page-base';
import { ACCOUNT_PAGE_FRAME } from '../../account-kit/account-kit';

@Component({
  selector: 'temp-locked-user.page',
  standalone: true,
  imports: [ACCOUNT_PAGE_FRAME],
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
