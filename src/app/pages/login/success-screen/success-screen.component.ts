import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { HtmlContentDirective } from '../../../core/directives/html-content.directive';
import { RedirectorService } from '../../../core/navigation/redirector.service';
import { LoginRedirector } from '../services/login-redirector.service';
import { ACCOUNT_PAGE_FRAME } from '../account-kit/account-kit';

/** The redirector operations the button may run, by the name a flow passes in the address. */
export const SUCCESS_OPERATIONS: Readonly<
  Record<string, (redirector: LoginRedirector) => unknown>
> = {
  getAfterLoginPage: (redirector) => redirector.getAfterLoginPage(),
  getLoginPage: (redirector) => redirector.getLoginPage(),
};

/** Closes a sign-in or account flow and continues the sign-in road with one button. */
@Component({
  selector: 'app-success-screen',
  imports: [ACCOUNT_PAGE_FRAME, HtmlContentDirective],
  templateUrl: './success-screen.component.html',
  styleUrl: './success-screen.component.scss',
})
export class SuccessScreenComponent implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly loginRedirector = inject(LoginRedirector);
  private readonly redirector = inject(RedirectorService);

  title = '';
  /** Markup, shown through the sanitizer. */
  header = '';
  /** Markup, shown through the sanitizer. */
  text = '';
  buttonText = '';
  buttonClick = '';
  buttonHide = false;

  ngOnInit(): void {
    const query = this.route.snapshot.queryParamMap;
    this.title = query.get('title') ?? '';
    this.header = query.get('header') ?? '';
    this.text = query.get('text') ?? '';
    this.buttonText = query.get('buttonText') ?? '';
    this.buttonClick = query.get('buttonClick') ?? '';
    if (!this.leadsOn) {
      // Opened without its flow (an address): nothing to confirm and no way on from here.
      this.buttonHide = true;
      void this.redirector.goHomePage();
    }
  }

  private get leadsOn(): boolean {
    return Object.prototype.hasOwnProperty.call(SUCCESS_OPERATIONS, this.buttonClick);
  }

  /** Only the two known operations run; any other name does nothing. */
  doClick(): void {
    if (this.leadsOn) {
      void SUCCESS_OPERATIONS[this.buttonClick]!(this.loginRedirector);
    }
  }
}
