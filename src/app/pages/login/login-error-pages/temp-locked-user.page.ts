import { Component, inject } from '@angular/core';
import { AnalyticsService } from '../../../core/analytics/analytics.service';

import { LoginErrorLayoutComponent } from './login-error-layout.component';

@Component({
  selector: 'temp-locked-user.page',
  standalone: true,
  imports: [LoginErrorLayoutComponent],
  template: `<ks-login-error-layout
    title="משתמש נעול"
    header="עקב נתוני הזדהות שגויים לא ניתן להתחבר בשלב זה לשירותי האונליין."
    [text]="text"
  ></ks-login-error-layout>`,
  styles: [':host { display: contents; }'],
})
export class TempLockedUserPage {
  readonly text = 'יש לנסות שוב בעוד 30 דקות.';

  constructor() {
    inject(AnalyticsService).page('Login - User Locked');
  }
}
