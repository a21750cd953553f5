import { ChangeDetectorRef, Component, OnDestroy, inject } from '@angular/core';
import { Router } from '@angular/router';
import { AnalyticsService } from '../../../../core/analytics/analytics.service';
import { RedirectorService } from '../../../../core/navigation/redirector.service';
import { LoginStateService } from '../../../../member/login/login-state.service';
import { LockPatternComponent } from '../../lock-pattern/lock-pattern.component';
import { LoginRedirector } from '../../services/login-redirector.service';
import { PatternHandOver } from '../pattern-hand-over.service';
import { ACCOUNT_PAGE_FRAME } from '../../account-kit/account-kit';

export const PATTERN_CONFIRM_ADDRESS = 'login/set-up-quick-login/set-up-pattern-confirm';

/** The first drawing of a new pattern; the confirmation page gets it in memory. */
@Component({
  selector: 'app-set-up-pattern-login',
  standalone: true,
  imports: [ACCOUNT_PAGE_FRAME, LockPatternComponent],
  templateUrl: './set-up-pattern-login.page.html',
  styleUrl: '../set-up-pattern.scss',
})
export class SetUpPatternLoginPage implements OnDestroy {
  private readonly router = inject(Router);
  private readonly redirector = inject(RedirectorService);
  private readonly loginState = inject(LoginStateService);
  private readonly loginRedirector = inject(LoginRedirector);
  private readonly handOver = inject(PatternHandOver);
  private readonly changes = inject(ChangeDetectorRef);

  validPattern = false;
  patternError = false;
  private pattern = '';

  constructor() {
    inject(AnalyticsService).page('Login - Setup Pattern');
  }

  ngOnDestroy(): void {
    this.pattern = '';
  }

  // The widget reports from its own touch handling: the view is refreshed at once.
  selectPattern(pattern: string): void {
    this.validPattern = true;
    this.patternError = false;
    this.pattern = pattern;
    this.changes.detectChanges();
  }

  dotsNumberError(): void {
    this.patternError = true;
    this.changes.detectChanges();
  }

  ok(): void {
    if (!this.validPattern) {
      return;
    }
    this.handOver.keep(this.pattern);
    void this.router.navigateByUrl(PATTERN_CONFIRM_ADDRESS);
  }

  cancelClick(): void {
    this.handOver.clear();
    if (this.loginState.hasToSetUpPattern) {
      this.loginState.hasToSetUpPattern = false;
      void this.loginRedirector.getLoginPage(false, false);
      return;
    }
    void this.redirector.pop();
  }
}
