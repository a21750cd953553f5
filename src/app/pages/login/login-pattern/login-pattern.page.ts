import { ChangeDetectorRef, Component, OnDestroy, ViewChild, inject } from '@angular/core';
import { Router } from '@angular/router';
import { AnalyticsCategory } from '../../../core/analytics/analytics-category.enum';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { actionBracket } from '../../../core/loader/action-bracket';
import { ConnectedUserService } from '../../../core/session/connected-user.service';
import { LockPatternComponent } from '../lock-pattern/lock-pattern.component';
import { LoginStatus } from '../records/login-status.enum';
import { LoginManager } from '../services/login-manager.service';
import { QuickSignInAnswers } from '../services/quick-sign-in-answers.service';
import { LoginStateService } from '../../../member/login/login-state.service';
import { OtherSignInWaysComponent } from '../other-sign-in-ways/other-sign-in-ways.component';
import { SIGN_IN_PAGE_FRAME } from '../account-kit/account-kit';
import { QuickLoginHeadDirective } from '../sign-in-head/quick-login-head.directive';

/** How long a wrong pattern stays on the grid before it is cleared. */
export const WRONG_PATTERN_CLEAR_MS = 1000;

/** Sign-in by the pattern stored for this device. */
@Component({
  selector: 'app-login-pattern',
  imports: [
    SIGN_IN_PAGE_FRAME,
    QuickLoginHeadDirective,
    OtherSignInWaysComponent,
    LockPatternComponent,
  ],
  templateUrl: './login-pattern.page.html',
  styleUrls: ['../sign-in-header.scss', './quick-login-page.scss'],
})
export class LoginPatternPage implements OnDestroy {
  private readonly loginState = inject(LoginStateService);
  private readonly loginManager = inject(LoginManager);
  private readonly answers = inject(QuickSignInAnswers);
  private readonly connectedUser = inject(ConnectedUserService);
  private readonly analytics = inject(AnalyticsService);
  private readonly router = inject(Router);
  private readonly changes = inject(ChangeDetectorRef);

  @ViewChild(LockPatternComponent) lockPattern?: LockPatternComponent;

  patternError = false;
  private readonly signingIn = actionBracket();
  private clearTimer?: ReturnType<typeof setTimeout>;

  constructor() {
    // A member who draws here is signed out of any earlier session first, in both stores.
    this.loginManager.endSession();
    this.analytics.page('Login - Pattern');
  }

  ngOnDestroy(): void {
    clearTimeout(this.clearTimer);
  }

  /** Sends the drawn pattern; drawing waits until the server has answered. */
  patternLogin(pattern: string): void {
    this.lockPattern?.disablePattern();
    this.signingIn.run(() => this.loginManager.patternLogin(pattern), {
      next: (status) => {
        this.analytics.event(AnalyticsCategory.Login, 'Fill Pattern');
        this.lockPattern?.enablePattern();
        this.onStatus(status, pattern);
      },
      handle: () => {
        // Drawing comes back under the error page; the failure itself is not the page's to tell.
        this.lockPattern?.enablePattern();
        return false;
      },
    });
  }

  private onStatus(status: LoginStatus | undefined, pattern: string): void {
    switch (status) {
      case LoginStatus.Success:
        this.loginState.loadHomePageTwice = true;
        // Held in memory only, for re-saving an expired quick login after this sign-in.
        this.connectedUser.authenticationHash = pattern;
        this.answers.signedIn();
        return;
      case LoginStatus.UserLocked:
        this.answers.locked();
        return;
      case LoginStatus.IncorrectPattern:
        if (!this.answers.wrong('טעות בתבנית', 'התבנית שסימנת שגויה ')) {
          this.patternError = true;
          clearTimeout(this.clearTimer);
          this.clearTimer = setTimeout(
            () => this.lockPattern?.resetPattern(),
            WRONG_PATTERN_CLEAR_MS,
          );
        }
        this.changes.detectChanges();
        return;
      default:
        // No status (a connection page is shown) or one this page does not handle.
        return;
    }
  }

  skip(): void {
    void this.router.navigate(['pre-login']);
  }
}
