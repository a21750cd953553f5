import { Component, inject } from '@angular/core';
import { HtmlContentDirective } from '../../../core/directives/html-content.directive';
import { actionBracket } from '../../../core/loader/action-bracket';
import { UserTermsContent } from '../records/user-terms-content';
import { LoginManager } from '../services/login-manager.service';
import { LoginRedirector } from '../services/login-redirector.service';
import { ACCOUNT_PAGE_FRAME } from '../account-kit/account-kit';

/** The terms of use to agree to after sign-in; the agreement names the version shown. */
@Component({
  selector: 'app-user-terms-agreement',
  imports: [ACCOUNT_PAGE_FRAME, HtmlContentDirective],
  templateUrl: './user-terms-agreement.page.html',
  styleUrl: './user-terms-agreement.page.scss',
})
export class UserTermsAgreementPage {
  private readonly loginManager = inject(LoginManager);
  private readonly loginRedirector = inject(LoginRedirector);
  private readonly reading = actionBracket();
  private readonly saving = actionBracket();

  userTerms?: UserTermsContent | null;

  constructor() {
    this.reading.run(this.loginManager.getUserTerms(), {
      next: (terms) => (this.userTerms = terms),
    });
  }

  /** Before the terms are shown there is nothing to agree to. */
  writeAgreement(): void {
    const version = this.userTerms?.version;
    if (!version) {
      return;
    }
    this.saving.run(() => this.loginManager.saveUserTermsAgreement(version), {
      next: (saved) => {
        // Not saved: a connection page is open already; the terms stay to be agreed to.
        if (saved) {
          void this.loginRedirector.getAfterLoginPage();
        }
      },
    });
  }
}
