/*
 * Tells a new user that the password has expired by passing fixed texts to the shared error
 * layout, which also provides the way back, and reports the screen to analytics on construction.
 */
import { Component, inject } from '@angular/core';
import { AnalyticsService } from '../../../core/analytics/analytics.service';

import { LoginErrorLayoutComponent } from './login-error-layout.component';

@Component({
  selector: 'locked-new-user.page',
  standalone: true,
  imports: [LoginErrorLayoutComponent],
  template: `<ks-login-error-layout
    title="שגיאה"
    header="מאחר ולא התחברת לאתר, פג תוקפה של הסיסמה."
    [text]="text"
  ></ks-login-error-layout>`,
  styles: [':host { display: contents; }'],
})
export class LockedNewUserPage {
  readonly text = 'אנא גש/י לסניף לקבלת סיסמה חדשה';

  constructor() {
    inject(AnalyticsService).page('Login - Expired Password');
  }
}
