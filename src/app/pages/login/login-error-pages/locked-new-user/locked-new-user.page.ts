/*
 * Fills in the three texts its base class leaves abstract and inherits the way back from it.
 * Markup and styles come from files one folder up, which the locked-user page in the neighbouring
 * folder also names.
 */
import { Component, inject } from '@angular/core';
import { AnalyticsService } from '../../../../core/analytics/analytics.service';
import { LoginErrorPageBase } from '../login-error-page-base';
import { ACCOUNT_PAGE_FRAME } from '../../account-kit/account-kit';

@Component({
  selector: 'locked-new-user.page',
  standalone: true,
  imports: [ACCOUNT_PAGE_FRAME],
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
