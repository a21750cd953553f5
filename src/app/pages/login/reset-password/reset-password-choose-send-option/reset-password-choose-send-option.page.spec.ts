/*
 * Exercises the page's send, with its template left out. The first group covers a missing or
 * unknown channel, where the tap must end in a popup before any call goes out. The second group
 * scripts the service's answers in order and taps once for each. It pins down how the wording
 * changes once an earlier send has gone without an answer.
 */
import { TestBed } from '@angular/core/testing';
import { of, throwError } from 'rxjs';
import { ServiceResult } from '../../../../core/http/service-result';
import { ServiceResultStatus } from '../../../../core/http/service-result-status.enum';
import {
  DETAILS_MISMATCH_TEXT,
  PASSWORD_MAYBE_SENT_TEXT,
} from '../../services/account-step-writes.service';
import { LoginApiService } from '../../services/login-api.service';
import { SendPasswordWhereTo } from '../../records/send-password-where-to.enum';
import { accountPageBed } from '../../testing/account-page-bed';
import { toQuery } from '../hand-over';
import { ResetPasswordChooseSendOptionPage } from './reset-password-choose-send-option.page';

describe('ResetPasswordChooseSendOptionPage: a member with no channel on record', () => {
  it.each([
    ['no channel', { sendPasswordWhereTo: toQuery(SendPasswordWhereTo.None) }],
    ['an unknown channel', { sendPasswordWhereTo: toQuery(7) }],
    ['none handed over', {}],
  ])('%s: a popup with the one text, and nothing is sent', async (_name, query) => {
    // Without sendPasswordWhereTo the page falls back to None, so all three rows meet the same
    // early return.
    const { popupTexts } = accountPageBed({}, query);
    const resetAndSendPassword = vi.spyOn(TestBed.inject(LoginApiService), 'resetAndSendPassword');
    const page = TestBed.runInInjectionContext(() => new ResetPasswordChooseSendOptionPage());
    page.setSendOptionToSms();
    page.resetPassword();
    expect(await popupTexts(1)).toEqual([DETAILS_MISMATCH_TEXT]);
    expect(resetAndSendPassword).not.toHaveBeenCalled();
  });
});

describe('ResetPasswordChooseSendOptionPage: a send without an answer', () => {
  // NoAnswer stands for a send whose result is unknown, while an Ok result carrying false is a
  // clear no. The page words the two differently.
  const noAnswer = () => throwError(() => new ServiceResult(ServiceResultStatus.NoAnswer, null));
  const answered = (body: unknown) => of(new ServiceResult(ServiceResultStatus.Ok, body));

  it.each([
    ['a first send answered false', [answered(false)], ['אירעה שגיאה']],
    [
      'a repeat after no answer, answered false',
      [noAnswer(), answered(false)],
      [expect.stringContaining(PASSWORD_MAYBE_SENT_TEXT), PASSWORD_MAYBE_SENT_TEXT],
    ],
    [
      'a repeat after no answer, refused',
      [
        noAnswer(),
        throwError(() => new ServiceResult(ServiceResultStatus.BadRequest, 'answer first')),
      ],
      [expect.stringContaining(PASSWORD_MAYBE_SENT_TEXT), PASSWORD_MAYBE_SENT_TEXT],
    ],
  ])('%s: the page stays and says what may have happened', async (_name, answers, texts) => {
    // A single channel on record needs no choice, so resetPassword goes straight on to the send.
    const { popupTexts, errorPage } = accountPageBed(
      {},
      {
        sendPasswordWhereTo: toQuery(SendPasswordWhereTo.Sms),
        userCellPhone: toQuery('0545550202'),
      },
    );
    const send = vi.spyOn(TestBed.inject(LoginApiService), 'resetAndSendPassword');
    // The answers are queued, so the first tap gets the first one and the repeat gets the second.
    for (const answer of answers) send.mockReturnValueOnce(answer);
    const page = TestBed.runInInjectionContext(() => new ResetPasswordChooseSendOptionPage());
    for (let i = 0; i < answers.length; i++) {
      page.resetPassword();
      // Waiting for this tap's popup lets its send settle first, so the next tap is a true repeat
      // and not an overlapping one.
      await popupTexts(i + 1);
    }
    // After no answer the text comes wrapped in words on the connection and on trying again, hence
    // the partial match; the refused repeat shows the bare text.
    expect(await popupTexts(texts.length)).toEqual(texts);
    expect(send).toHaveBeenCalledTimes(answers.length);
    expect(errorPage).not.toHaveBeenCalled();
  });
});
