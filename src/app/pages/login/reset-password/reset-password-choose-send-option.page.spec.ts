/*
 * Checks what a tap on send does when the query carries no usable channel: None, a number outside
 * the enum, or no parameter at all. The page class is built without its template, and the send is
 * a stub whose calls can be counted.
 */
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { SendPasswordWhereTo } from '../records/send-password-where-to.enum';
import { accountPageBed } from '../testing/account-page-bed';
import { toQuery } from './hand-over';
import { ResetPasswordChooseSendOptionPage } from './reset-password-choose-send-option.page';
import { DETAILS_MISMATCH_TEXT } from './reset-password-id-login.page';

describe('ResetPasswordChooseSendOptionPage: a member with no channel on record', () => {
  it.each([
    ['no channel', { sendPasswordWhereTo: toQuery(SendPasswordWhereTo.None) }],
    ['an unknown channel', { sendPasswordWhereTo: toQuery(7) }],
    ['none handed over', {}],
  ])('%s: a popup with the one text, and nothing is sent', async (_name, query) => {
    const resetAndSendPassword = vi.fn(() => of(true as const));
    const { popupTexts } = accountPageBed({ resetAndSendPassword }, query);
    const page = TestBed.runInInjectionContext(() => new ResetPasswordChooseSendOptionPage());
    // Choosing SMS first shows that a choice on the page does not stand in for a channel on
    // record.
    page.setSendOptionToSms();
    page.resetPassword();
    expect(await popupTexts(1)).toEqual([DETAILS_MISMATCH_TEXT]);
    expect(resetAndSendPassword).not.toHaveBeenCalled();
  });
});
