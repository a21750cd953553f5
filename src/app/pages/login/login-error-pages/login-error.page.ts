/*
 * Serves every refusal route with one component: the key in the route's data selects an entry of
 * LOGIN_REFUSALS, which supplies the texts and the analytics screen name.
 */
import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { ConfigurationService } from '../../../core/config/configuration.service';
import { RedirectorService } from '../../../core/navigation/redirector.service';
import { ACCOUNT_PAGE_FRAME } from '../account-kit/account-kit';
import { LOGIN_REFUSALS, LoginRefusal, LoginRefusalPath } from './login-refusals';

/** A page that tells why sign-in is refused (its route names which) and leads back. */
@Component({
  selector: 'login-error.page',
  imports: [ACCOUNT_PAGE_FRAME],
  templateUrl: './login-error-page.html',
  styleUrl: './login-error-page.scss',
})
export class LoginErrorPage {
  private readonly redirector = inject(RedirectorService);

  readonly title: string;
  readonly header: string;
  readonly text: string;

  constructor() {
    // The cast is not checked at run time. The routes take both path and key from LOGIN_REFUSALS
    // itself; a route without a known key would fail on reading the title below.
    const path = inject(ActivatedRoute).snapshot.data['refusal'] as LoginRefusalPath;
    const refusal: LoginRefusal = LOGIN_REFUSALS[path];
    this.title = refusal.title;
    this.header = refusal.header;
    // Unlike the title and header, this entry is a function, called with the configured support
    // number.
    this.text = refusal.text(inject(ConfigurationService).SupportPhone);
    inject(AnalyticsService).page(refusal.screen);
  }

  /** To the page the error page was opened from. */
  back(): void {
    void this.redirector.pop();
  }
}
