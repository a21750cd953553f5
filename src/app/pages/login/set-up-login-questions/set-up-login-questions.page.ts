import { Component, ViewChild, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { actionBracket } from '../../../core/loader/action-bracket';
import { RedirectorService } from '../../../core/navigation/redirector.service';
import { ServiceResult } from '../../../core/http/service-result';
import { ServiceResultStatus } from '../../../core/http/service-result-status.enum';
import { HomePopupsService } from '../../../core/popups/home-popups.service';
import { LoginQuestionsAnswers } from '../records/login-questions-answers';
import { SaveLoginQuestionsRequest } from '../records/save-login-questions-request';
import { AccountWritesService } from '../services/account-writes.service';
import { LoginManager } from '../services/login-manager.service';
import { LoginPopupsService } from '../services/login-popups.service';
import { replaceWithSuccessScreen } from '../success-screen/success-screen-address';
import { FillQuestionsFormComponent } from './fill-questions-form/fill-questions-form.component';
import { ACCOUNT_PAGE_FRAME } from '../account-kit/account-kit';

export const PROFILE_MENU_ADDRESS = 'home/user-profile/user-profile-menu';

/** A stored question number, sent as a number or as its digits; 0 when there is none. */
function questionIndex(value: unknown): number {
  const n = typeof value === 'number' ? value : parseInt(String(value ?? ''), 10);
  return Number.isInteger(n) && n > 0 ? n : 0;
}

/**
 * The two identification questions: at set-up after sign-in (with the e-mail address), or from
 * the profile in update mode, where the stored questions are chosen and the answers typed anew.
 */
@Component({
  selector: 'app-set-up-login-questions',
  imports: [ACCOUNT_PAGE_FRAME, FillQuestionsFormComponent],
  templateUrl: './set-up-login-questions.page.html',
  styleUrl: './set-up-login-questions.page.scss',
})
export class SetUpLoginQuestionsPage {
  private readonly loginManager = inject(LoginManager);
  private readonly accountWrites = inject(AccountWritesService);
  private readonly popups = inject(HomePopupsService);
  private readonly redirector = inject(RedirectorService);
  private readonly router = inject(Router);
  private readonly loginPopups = inject(LoginPopupsService);

  @ViewChild(FillQuestionsFormComponent) form?: FillQuestionsFormComponent;

  questions: string[] = [];
  answers?: LoginQuestionsAnswers;
  readonly updateMode: boolean;
  readonly showMail: boolean;
  private readonly reading = actionBracket();
  private readonly saving = actionBracket();

  constructor() {
    const update = inject(ActivatedRoute).snapshot.queryParamMap.get('update');
    this.updateMode = !!update;
    this.showMail = !this.updateMode;
    this.reading.run(this.loginManager.getLoginQuestions(), {
      next: (questions) => {
        this.questions = questions ?? [];
        if (this.updateMode) {
          this.fillAnswers();
        }
      },
      errorPage: { leaveOnClose: this.updateMode },
    });
  }

  /** The stored questions are chosen again; their answers never come back from the server. */
  fillAnswers(): void {
    this.reading.run(this.loginManager.getLoginAnswers(), {
      next: (stored) => {
        const first = questionIndex(stored?.firstQuestionIndex);
        const second = questionIndex(stored?.secondQuestionIndex);
        if (!stored || !first || !second) {
          return;
        }
        const answers = new LoginQuestionsAnswers();
        answers.firstQuestionIndex = first;
        answers.secondQuestionIndex = second;
        answers.emailAddress = stored.emailAddress ?? '';
        this.answers = answers;
      },
      // A member without stored questions chooses them; a failure is not "none set".
      handle: isNotFound,
      errorPage: { leaveOnClose: true },
    });
  }

  ok(): void {
    const form = this.form;
    if (!form) {
      return;
    }
    form.clicked = true;
    if (form.questionsFrom.invalid || this.saving.running()) {
      return;
    }
    const v = form.questionsFrom.getRawValue();
    const request = new SaveLoginQuestionsRequest(
      questionIndex(v.firstQuestion),
      v.firstAnswer,
      questionIndex(v.secondQuestion),
      v.secondAnswer,
      // Without stored answers an update sends no address: the server keeps the one it has.
      this.updateMode ? (this.answers?.emailAddress ?? '') : v.email,
    );
    void this.saving.once(async () => {
      const outcome = await this.accountWrites.saveLoginQuestions(request);
      if (outcome.kind === 'ok') {
        await this.saved();
      } else if (outcome.kind === 'failed') {
        await this.popups.showFailure(outcome.failure);
      }
      // No answer: told already, the form keeps what she chose and typed.
    });
  }

  private async saved(): Promise<void> {
    if (!this.updateMode) {
      await replaceWithSuccessScreen(this.redirector, {
        title: 'השלמת הרשמה לשירות',
        header: 'ההרשמה לשירות הושלמה בהצלחה!',
        text: 'מעכשיו תוכל להכנס לאפליקציה באמצעות הסיסמה שבחרת, ובמידה ושכחת את סיסמתך, תוכל לאתחל אותה באמצעות שאלות הזיהוי.',
        buttonText: 'סיום',
        buttonClick: 'getAfterLoginPage',
      });
      return;
    }
    const told = await this.loginPopups.updated('שאלות ההזדהות עודכנו בהצלחה');
    await told.onDidDismiss();
    await this.router.navigateByUrl(PROFILE_MENU_ADDRESS);
  }
}

function isNotFound(failure: unknown): boolean {
  return failure instanceof ServiceResult && failure.statusCode === ServiceResultStatus.NotFound;
}
