/*
 * Checks how the identity step ends when the reset cannot go on. The first group answers with
 * statuses other than success and expects a single popup, with the error page left closed. The
 * second makes the call itself fail, and separates a refusal from other failures. The page is
 * built without its template and submitted directly.
 */
import { TestBed } from '@angular/core/testing';
import { of, throwError } from 'rxjs';
import { ServiceResult } from '../../../../core/http/service-result';
import { ServiceResultStatus } from '../../../../core/http/service-result-status.enum';
import { DETAILS_MISMATCH_TEXT, TRY_LATER_TEXT } from '../../services/account-step-writes.service';
import { ResetPasswordUserStatus } from '../../records/reset-password-user-status.enum';
import { accountPageBed } from '../../testing/account-page-bed';
import { NO_QUESTIONS_TEXT, ResetPasswordIdLoginPage } from './reset-password-id-login.page';

describe('ResetPasswordIdLoginPage: the answers that stop the reset', () => {
  // The number 17 stands for a status the page has no case for, and it must share the general
  // text. Only a member without questions gets a text of their own.
  it.each([
    ['not a member', ResetPasswordUserStatus.UserNotExist, DETAILS_MISMATCH_TEXT],
    [
      'no phone and no e-mail',
      ResetPasswordUserStatus.NoCellPhoneAndNoEmail,
      DETAILS_MISMATCH_TEXT,
    ],
    ['already registered', ResetPasswordUserStatus.UserAlreadyExist, DETAILS_MISMATCH_TEXT],
    ['an error', ResetPasswordUserStatus.Error, DETAILS_MISMATCH_TEXT],
    ['an unknown status', 17, DETAILS_MISMATCH_TEXT],
    ['no questions on record', ResetPasswordUserStatus.NoQuestions, NO_QUESTIONS_TEXT],
  ])('%s: one popup with its text, and the page stays', async (_name, status, text) => {
    const isUserHasLoginQuestions = vi.fn(() => of({ status }));
    const { popupTexts, errorPage } = accountPageBed({ isUserHasLoginQuestions });
    const page = TestBed.runInInjectionContext(() => new ResetPasswordIdLoginPage());
    // The form needs a number before submit can get as far as the service.
    page.resetLoginForm.controls.id.setValue('031415920');
    page.submit();
    expect(await popupTexts(1)).toEqual([text]);
    // One call for one submit: a status that stops the reset is not asked for again.
    expect(isUserHasLoginQuestions).toHaveBeenCalledTimes(1);
    expect(errorPage).not.toHaveBeenCalled();
  });
});

describe('ResetPasswordIdLoginPage: a refusal of the service', () => {
  it('is told as its limit on tries, not as a fault; other failures open the error page', async () => {
    // BadRequest is the status isRefusal looks for; the message beside it must not show up in the
    // popup.
    const refused = new ServiceResult(ServiceResultStatus.BadRequest, 'too many');
    const isUserHasLoginQuestions = vi.fn(() => throwError(() => refused));
    const { popupTexts, errorPage } = accountPageBed({ isUserHasLoginQuestions });
    const page = TestBed.runInInjectionContext(() => new ResetPasswordIdLoginPage());
    page.resetLoginForm.controls.id.setValue('031415920');
    page.submit();
    expect(await popupTexts(1)).toEqual([TRY_LATER_TEXT]);
    expect(errorPage).not.toHaveBeenCalled();

    // Replaces the stub's answer for the next call alone, this time with a failure that is not a
    // refusal.
    isUserHasLoginQuestions.mockImplementationOnce(() =>
      throwError(() => new ServiceResult(ServiceResultStatus.Error, null)),
    );
    // The same page is submitted again with the number still in its form, so the refusal has not
    // closed the step.
    page.submit();
    // The failure is handled asynchronously, so the expectation is retried until the error page
    // has been asked for.
    await vi.waitFor(() => expect(errorPage).toHaveBeenCalledTimes(1));
  });
});
