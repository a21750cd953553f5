/*
 * Takes the first drawing of a new pattern and passes it on in memory, so it stays out of the
 * address. The lock-pattern widget's report lands in selectPattern, which marks the drawing valid
 * and holds it. A press on the button then puts it in the hand-over and navigates on. Cancelling
 * empties the hand-over and leaves for the login page or one page back.
 */
import { Component, OnDestroy, inject } from '@angular/core';
import { Router } from '@angular/router';
import { AnalyticsService } from '../../../../core/analytics/analytics.service';
import { RedirectorService } from '../../../../core/navigation/redirector.service';
import { LoginStateService } from '../../../../member/login/login-state.service';
import { LockPatternComponent } from '../../lock-pattern/lock-pattern.component';
import { LoginRedirector } from '../../services/login-redirector.service';
import { PatternHandOver } from '../pattern-hand-over.service';
import { PatternDrawingStep } from '../pattern-drawing-step';
import { ACCOUNT_PAGE_FRAME } from '../../account-kit/account-kit';

/**
 * The last segment has to match the confirmation path in setUpQuickLoginRoutes.
 */
export const PATTERN_CONFIRM_ADDRESS = 'login/set-up-quick-login/set-up-pattern-confirm';

/** The first drawing of a new pattern; the confirmation page gets it in memory. */
@Component({
  selector: 'app-set-up-pattern-login',
  imports: [ACCOUNT_PAGE_FRAME, LockPatternComponent],
  templateUrl: '../set-up-pattern.page.html',
  styleUrl: '../set-up-pattern.scss',
})
export class SetUpPatternLoginPage extends PatternDrawingStep implements OnDestroy {
  private readonly router = inject(Router);
  private readonly redirector = inject(RedirectorService);
  private readonly loginState = inject(LoginStateService);
  private readonly loginRedirector = inject(LoginRedirector);
  private readonly handOver = inject(PatternHandOver);

  readonly look = {
    heading: 'סמן תבנית לפתיחה',
    text: 'על התבנית לכלול 4 עיגולים לפחות',
    error: 'עליך לחבר לפחות בין 4 נקודות',
    button: 'המשך',
    minDots: true,
  };
  private pattern = '';

  constructor() {
    super();
    inject(AnalyticsService).page('Login - Setup Pattern');
  }

  ngOnDestroy(): void {
    // Drops this page's own copy only; the one given to the hand-over has to outlive the page for
    // the confirmation step.
    this.pattern = '';
  }

  // The widget reports from its own touch handling: the view is refreshed at once.
  selectPattern(pattern: string): void {
    this.validPattern = true;
    this.patternError = false;
    this.pattern = pattern;
    this.changes.detectChanges();
  }

  ok(): void {
    if (!this.validPattern) {
      return;
    }
    // Kept before navigating: the confirmation page takes the drawing as it opens and returns here
    // if there is none.
    this.handOver.keep(this.pattern);
    void this.router.navigateByUrl(PATTERN_CONFIRM_ADDRESS);
  }

  cancelClick(): void {
    this.handOver.clear();
    if (this.loginState.hasToSetUpPattern) {
      // Cleared before leaving, so that a later cancel goes one page back instead of to the login
      // page again.
      this.loginState.hasToSetUpPattern = false;
      void this.loginRedirector.getLoginPage(false, false);
      return;
    }
    void this.redirector.pop();
  }
}
