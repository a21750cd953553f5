/*
 * Tells a user that the account is locked and which support number to call, passing the texts to
 * the shared error layout, which provides the way back.
 */
import { Component, inject } from '@angular/core';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { ConfigurationService } from '../../../core/config/configuration.service';
import { LoginErrorLayoutComponent } from './login-error-layout.component';

@Component({
  selector: 'locked-user.page',
  standalone: true,
  imports: [LoginErrorLayoutComponent],
  template: `<ks-login-error-layout
    title="משתמש נעול"
    header="מסיבה הקשורה למדיניות אבטחת המידע באתר ולעובדה שלא נעשה שימוש במשתמש זה זמן רב, ננעל המשתמש שלך."
    [text]="text"
  ></ks-login-error-layout>`,
  styles: [':host { display: contents; }'],
})
export class LockedUserPage {
  readonly supportPhone = inject(ConfigurationService).SupportPhone;
  readonly text: string;

  constructor() {
    inject(AnalyticsService).page('Login - User Locked (Permanently)');
    // Field initialisers run before this body, so supportPhone already holds the configured number
    // here.
    this.text = 'על מנת לשחרר את הנעילה יש לפנות למוקד התמיכה בטלפון ' + this.supportPhone + '.';
  }
}
