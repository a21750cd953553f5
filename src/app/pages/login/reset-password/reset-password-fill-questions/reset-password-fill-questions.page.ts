/*
 * Shows the member's two security questions and sends the answers for checking. The questions
 * arrive in the query from the identity step, and so do the channel and addresses, which this page
 * just carries on. DetailsCheckStep supplies the shared parts of the step, while this class gives
 * it the form, the request in check and the reaction to the result in answered. A right pair of
 * answers leads to the choice of where to send the password.
 */
import { CancelToLoginDirective } from '../../account-kit/cancel-to-login.directive';
import { Component, ElementRef, inject, viewChildren } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { Observable } from 'rxjs';
import { AnalyticsService } from '../../../../core/analytics/analytics.service';
import { ResetPasswordAnswersRequest } from '../../records/reset-password-answers-request';
import { ResetPasswordResultStatus } from '../../records/reset-password-result-status.enum';
import { LoginRedirector } from '../../services/login-redirector.service';
import { textFromQuery } from '../hand-over';
import { ACCOUNT_PAGE_FRAME, SIGN_IN_FIELDS } from '../../account-kit/account-kit';
import { DetailsCheckStep } from '../../account-kit/details-check-step';

/**
 * These names are also the form's control names, which lets showsAnswer look a control up
 * directly.
 */
type AnswerName = 'firstAnswer' | 'secondAnswer';

/** The forgotten password, second step: the answers to the two security questions. */
@Component({
  selector: 'app-reset-password-fill-questions',
  imports: [ACCOUNT_PAGE_FRAME, CancelToLoginDirective, SIGN_IN_FIELDS],
  templateUrl: './reset-password-fill-questions.page.html',
  styleUrls: ['../../sign-in-fields.scss', '../../account-page.scss'],
})
export class ResetPasswordFillQuestionsPage extends DetailsCheckStep<ResetPasswordResultStatus> {
  private readonly loginRedirector = inject(LoginRedirector);

  /** Each question with its answer's field, in the order the first step gave them. */
  readonly answers: readonly { name: AnswerName; question: string }[];
  /** Enter in an answer moves on to the next one. */
  readonly answerInputs = viewChildren<ElementRef<HTMLInputElement>>('answerInput');
  /** Passed on unread to the last step, as the first step gave them. */
  private readonly handOver: {
    /**
     * These stay JSON text as received. Running them through toQuery again would encode them
     * twice, and the last step would read a channel of "1" as a string and fall back to None.
     */
    sendPasswordWhereTo: string;
    userEmail: string;
    userCellPhone: string;
  };

  /**
   * Both answers are required, and nonNullable keeps the values plain strings for the request.
   */
  readonly loginQuestionsForm = new FormGroup({
    firstAnswer: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    secondAnswer: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
  });

  constructor() {
    // The base class must be set up before this class touches its own fields.
    super();
    const query = inject(ActivatedRoute).snapshot.queryParamMap;
    this.answers = [
      { name: 'firstAnswer', question: textFromQuery(query.get('firstQuestion')) },
      { name: 'secondAnswer', question: textFromQuery(query.get('secondQuestion')) },
    ];
    // "null" is what toQuery writes for an absent value, so a missing parameter reads the same on
    // the last page: no channel, or an empty address.
    this.handOver = {
      sendPasswordWhereTo: query.get('sendPasswordWhereTo') ?? 'null',
      userEmail: query.get('userEmail') ?? 'null',
      userCellPhone: query.get('userCellPhone') ?? 'null',
    };
    inject(AnalyticsService).page('Login - Reset Password - Questions');
  }

  protected get form(): FormGroup {
    return this.loginQuestionsForm;
  }

  showsAnswer(name: AnswerName): boolean {
    return this.shows(this.loginQuestionsForm.controls[name]);
  }

  /**
   * Builds the request from the form's current values; the status that comes back is handled in
   * answered.
   */
  protected check(): Observable<ResetPasswordResultStatus | undefined> {
    const v = this.loginQuestionsForm.getRawValue();
    return this.loginManager.resetPassword(
      new ResetPasswordAnswersRequest(v.firstAnswer, v.secondAnswer),
    );
  }

  protected async answered(status: ResetPasswordResultStatus): Promise<void> {
    switch (status) {
      case ResetPasswordResultStatus.Success:
        // The new query replaces the old one, so the questions drop out of the address and only
        // the handed-over values go along.
        await this.router.navigate(['login/reset-password/reset-password-choose-send-option'], {
          queryParams: this.handOver,
        });
        return;
      case ResetPasswordResultStatus.IncorrectQuestions:
        // One text covers either answer, so it does not tell which was wrong. The form is left as
        // typed for another try.
        await this.popups.accountMessage('אחד או יותר מהפרטים שהזנת שגוי');
        return;
      case ResetPasswordResultStatus.UserLocked:
        // The first step cleared the lock flags of an earlier sign-in, so this lock is shown as
        // the reset's own.
        await this.loginRedirector.getLockedPage();
        return;
    }
  }
}
