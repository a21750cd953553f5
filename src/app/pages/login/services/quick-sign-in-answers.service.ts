import { Injectable, inject } from '@angular/core';
import { LoginStateService } from '../../../member/login/login-state.service';
import { LoginPopupsService } from './login-popups.service';
import { LoginRedirector } from './login-redirector.service';

/** What the quick sign-in pages (the pattern, the phone's biometric check) do alike with an answer. */
@Injectable({ providedIn: 'root' })
export class QuickSignInAnswers {
  private readonly loginState = inject(LoginStateService);
  private readonly loginRedirector = inject(LoginRedirector);
  private readonly popups = inject(LoginPopupsService);

  /** Signed in by the quick login: on to the pages after sign-in. */
  signedIn(): void {
    this.loginState.quickLogin = true;
    void this.loginRedirector.getAfterLoginPage();
  }

  locked(): void {
    void this.loginRedirector.getLockedPage();
  }

  /**
   * A wrong pattern or finger. Where the answer demands the password, the popup says so and leads
   * to the password sign-in (true); otherwise the page shows its own error line (false).
   */
  wrong(title: string, text: string): boolean {
    if (!this.loginState.mandatoryPasswordLogin) {
      return false;
    }
    void this.popups.quickLoginNotice(
      title,
      text + '<br/>אתה מועבר למסך הזדהות באמצעות סיסמה',
      () => void this.loginRedirector.getLoginPage(false, true, true),
    );
    return true;
  }
}
