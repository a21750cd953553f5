/*
 * Fills in the base class's abstract texts for a locked account, adding the configured support
 * number to the last one, and inherits the way back.
 */
import { Component, inject } from '@angular/core';
import { AnalyticsService } from '../../../../core/analytics/analytics.service';
import { ConfigurationService } from '../../../../core/config/configuration.service';
import { LoginErrorPageBase } from '../login-error-page-base';
import { ACCOUNT_PAGE_FRAME } from '../../account-kit/account-kit';

@Component({
  selector: 'locked-user.page',
  standalone: true,
  imports: [ACCOUNT_PAGE_FRAME],
  templateUrl: '../login-error-page.html',
  styleUrl: '../login-error-page.scss',
})
export class LockedUserPage extends LoginErrorPageBase {
  readonly supportPhone = inject(ConfigurationService).SupportPhone;
  readonly title = 'משתמש נעול';
  readonly header =
    'מסיבה הקשורה למדיניות אבטחת המידע באתר ולעובדה שלא נעשה שימוש במשתמש זה זמן רב, ננעל המשתמש שלך.';
  /**
   * Fields initialise from top to bottom, so supportPhone has to stay declared above this one.
   */
  readonly text = 'על מנת לשחרר את הנעילה יש לפנות למוקד התמיכה בטלפון ' + this.supportPhone + '.';

  constructor() {
    super();
    inject(AnalyticsService).page('Login - User Locked (Permanently)');
  }
}
