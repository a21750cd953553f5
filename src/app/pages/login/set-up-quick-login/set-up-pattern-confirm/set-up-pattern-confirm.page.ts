/*
 * Takes the first drawing from memory, compares the second one with it and, when they match, saves
 * the pattern and moves on to the success screen. While drawing, a match or mismatch just sets the
 * flags inherited from the base class; `ok` compares again before it saves. Opened without a first
 * drawing, the page sends the member back to make one, and leaving it drops the pattern.
 */
import { Component, OnDestroy, OnInit, ViewChild, inject } from '@angular/core';
import { AnalyticsCategory } from '../../../../core/analytics/analytics-category.enum';
import { AnalyticsService } from '../../../../core/analytics/analytics.service';
import { actionBracket } from '../../../../core/loader/action-bracket';
import { RedirectorService } from '../../../../core/navigation/redirector.service';
import { AuthenticationType } from '../../../../member/login/records/authentication-type.enum';
import { LockPatternComponent } from '../../lock-pattern/lock-pattern.component';
import { LoginManager } from '../../services/login-manager.service';
import { replaceWithSuccessScreen } from '../../success-screen/success-screen-address';
import { PatternHandOver } from '../pattern-hand-over.service';
import { PatternDrawingStep } from '../pattern-drawing-step';
import { ACCOUNT_PAGE_FRAME } from '../../account-kit/account-kit';

export const PATTERN_DRAWING_ADDRESS = 'login/set-up-quick-login/set-up-pattern-login';

/** The second drawing: the same pattern is saved as this device's quick login. */
@Component({
  selector: 'app-set-up-pattern-confirm',
  imports: [ACCOUNT_PAGE_FRAME, LockPatternComponent],
  templateUrl: '../set-up-pattern.page.html',
  styleUrl: '../set-up-pattern.scss',
})
export class SetUpPatternConfirmPage extends PatternDrawingStep implements OnInit, OnDestroy {
  private readonly loginManager = inject(LoginManager);
  private readonly redirector = inject(RedirectorService);
  private readonly analytics = inject(AnalyticsService);

  @ViewChild(LockPatternComponent) lockPattern?: LockPatternComponent;

  /** The first drawing, held only while this page lives. */
  private prevPattern: string | null;
  /**
   * No minimum is needed here: the drawing must equal the first one, which was already held to
   * four dots.
   */
  readonly look = {
    heading: 'מעולה,',
    text: 'סמן שוב את התבנית שהגדרת',
    error: 'נסה שוב',
    button: 'אישור',
    minDots: false,
  };
  private readonly saving = actionBracket();

  constructor() {
    super();
    // `take` empties the hand-over, so another instance of this page gets null unless a new first
    // drawing was kept in between.
    this.prevPattern = inject(PatternHandOver).take();
    this.analytics.page('Login - Setup Pattern - Success');
  }

  ngOnInit(): void {
    // Reached without a first drawing (a typed or restored address): draw it first.
    if (!this.prevPattern) {
      void this.redirector.replace(PATTERN_DRAWING_ADDRESS);
    }
  }

  ngOnDestroy(): void {
    this.prevPattern = null;
  }

  selectPattern(pattern: string): void {
    const same = pattern === this.prevPattern;
    this.validPattern = same;
    this.patternError = !same;
    this.changes.detectChanges();
  }

  ok(): void {
    const pattern = this.prevPattern;
    // The drawing is read from the widget again instead of relying on `validPattern`. If the
    // widget is absent, the comparison is with undefined and fails too.
    if (!pattern || this.lockPattern?.getMyPattern() !== pattern) {
      this.patternError = true;
      return;
    }
    // `pattern` is a local constant, so `ngOnDestroy` setting the field to null cannot change what
    // is sent.
    this.saving.run(
      () => this.loginManager.saveUserLoginDetails(AuthenticationType.Pattern, pattern),
      {
        next: (saved) => {
          // A falsy reply leaves the member on this page, with no event recorded and no success
          // screen.
          if (!saved) {
            return;
          }
          this.analytics.event(AnalyticsCategory.Login, 'Setup Pattern');
          void replaceWithSuccessScreen(this.redirector, {
            title: 'הגדרת הזדהות עם תבנית',
            header: 'התבנית הוגדרה בהצלחה!',
            text: 'מעכשיו תוכל להכנס לאיזור האישי שלך באמצעות ציור תבנית.<br />במידת הצורך, יהיה ניתן להחליף את התבנית שהגדרת באזור האישי.',
            buttonText: 'סיום',
            buttonClick: 'getAfterLoginPage',
          });
        },
      },
    );
  }

  /** The header's cancel, as on the first drawing. */
  cancelClick(): void {
    this.backToChooseLoginType();
  }

  backToChooseLoginType(): void {
    void this.redirector.replace('login/choose-login-type');
  }
}
