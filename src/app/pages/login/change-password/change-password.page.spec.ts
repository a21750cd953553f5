/*
 * Checks how the change-password page handles answers, failures and typing, with the account calls
 * faked by accountPageBed. The first two suites build the page class without its template, submit
 * a valid form and read the popups in the order they were opened. The last suite draws the
 * component, because error lines, labels and focus exist only in the DOM. The query parameters
 * given to accountPageBed pick the path under test: update for a change that ends in a popup,
 * mandatoryChangePassword for the one that ends on the success screen.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, of, throwError } from 'rxjs';
import { ServiceResult } from '../../../core/http/service-result';
import { ServiceResultStatus } from '../../../core/http/service-result-status.enum';
import { HOME_FAILURE_MESSAGE } from '../../../core/popups/home-popups.service';
import { ChangePasswordStatus } from '../records/change-password-status.enum';
import { PASSWORD_MAY_HAVE_CHANGED } from '../services/account-writes.service';
import { accountPageBed } from '../testing/account-page-bed';
import { ChangePasswordPage, DETAILS_NOT_READ } from './change-password.page';
import { RedirectorService } from '../../../core/navigation/redirector.service';
import { LoginStateService } from '../../../member/login/login-state.service';
import { AuthenticationType } from '../../../member/login/records/authentication-type.enum';
import { UserLoginDetails } from '../../../member/login/records/user-login-details';
import { UserLoginDetailsStatus } from '../../../member/login/records/user-login-details-status.enum';

/**
 * The page's field initialisers call inject, so the constructor has to run inside an injection
 * context. The values keep each rule: 'Kestal2027' has 10 characters within 8 to 12, mixes letters
 * and digits, differs from the old password and matches its confirmation.
 */
function filled(oldPassword = 'Old12345'): ChangePasswordPage {
  const page = TestBed.runInInjectionContext(() => new ChangePasswordPage());
  page.changePasswordForm.setValue({
    oldPassword,
    newPassword: 'Kestal2027',
    newPasswordConfirm: 'Kestal2027',
  });
  // Guards the tests themselves: an invalid form would not be sent, and a later failure would then
  // point to the wrong cause.
  expect(page.changePasswordForm.valid).toBe(true);
  return page;
}

describe('ChangePasswordPage', () => {
  // 9 stands for a number the page has no case for; it has to end in the default branch, just as
  // ServerError does.
  it.each([
    ['the server error', ChangePasswordStatus.ServerError],
    ['an unknown status', 9],
  ])('%s is told in one popup and keeps what she typed', async (_name, status) => {
    const changePassword = vi.fn(() => of(status));
    const { errorPage, popupTexts } = accountPageBed({ changePassword }, { update: 'true' });
    const page = filled();
    page.submit();
    expect(await popupTexts(1)).toEqual([HOME_FAILURE_MESSAGE]);
    expect(changePassword).toHaveBeenCalledTimes(1);
    expect(errorPage).not.toHaveBeenCalled();
    expect(page.changePasswordForm.getRawValue().newPassword).toBe('Kestal2027');
  });

  it('a change without an answer may have landed: the same change is never sent again', async () => {
    const answers: (() => Observable<ChangePasswordStatus>)[] = [
      () => throwError(() => new ServiceResult(ServiceResultStatus.NoAnswer, null)),
    ];
    // The first call takes the queued failure; with the queue empty, later calls answer with
    // status 1.
    const changePassword = vi.fn(() => (answers.shift() ?? (() => of(1)))());
    const { errorPage, popupTexts, popovers } = accountPageBed(
      { changePassword },
      { update: 'true' },
    );
    const page = filled();
    page.submit();
    expect(await popupTexts(1)).toEqual([PASSWORD_MAY_HAVE_CHANGED]);
    // The first popup is closed before the second submit, so the second one is a popup of its own.
    await popovers.created[0]!.dismiss();

    page.submit();
    // created counts closed popups too, hence 2 here although the first was dismissed.
    await vi.waitFor(() => expect(popovers.created).toHaveLength(2));
    expect(popovers.created[1]!.options.componentProps?.['content']).toBe(
      PASSWORD_MAY_HAVE_CHANGED,
    );
    // Still one call: the repeated submit was answered with the popup and did not reach the
    // server.
    expect(changePassword).toHaveBeenCalledTimes(1);
    expect(errorPage).not.toHaveBeenCalled();
    expect(page.changePasswordForm.getRawValue().oldPassword).toBe('Old12345');

    // Another change (the new password typed as the current one) is sent.
    await vi.waitFor(() => expect(page['busy']).toBe(false));
    // A different current password makes this another change, so the block on the repeated one
    // does not hold it back.
    page.changePasswordForm.controls.oldPassword.setValue('Kestal2026');
    page.submit();
    await vi.waitFor(() => expect(changePassword).toHaveBeenCalledTimes(2));
  });
});

describe('ChangePasswordPage after a change that landed', () => {
  // Details that count as an expired quick login once they are read; the table expects
  // hasExpiredQuickLogin to follow from them.
  const expired = new UserLoginDetails(
    '',
    AuthenticationType.Pattern,
    '',
    UserLoginDetailsStatus.Delay,
  );
  // Each row gives the read's result, the popups expected after the success, and the expired flag.
  // A failed read adds one popup and leaves the flag false.
  it.each<[string, () => Observable<unknown>, string[], boolean]>([
    ['read again', () => of(expired), [], true],
    [
      'a failed read is told on its own',
      () => throwError(() => new ServiceResult(ServiceResultStatus.Error, null)),
      [DETAILS_NOT_READ],
      false,
    ],
  ])('the success is shown, the details %s', async (_name, read, more, expiredAfter) => {
    const changePassword = vi.fn(() => of(ChangePasswordStatus.Success));
    const getUserLoginDetails = vi.fn(read);
    const { errorPage, popupTexts } = accountPageBed(
      { changePassword, getUserLoginDetails },
      { update: 'true' },
    );
    const state = TestBed.inject(LoginStateService);
    filled().submit();
    // Waits for one popup when the read works and two when it fails; the success has to come first
    // in both cases.
    expect(await popupTexts(1 + more.length)).toEqual(['הסיסמה עודכנה בהצלחה', ...more]);
    expect(errorPage).not.toHaveBeenCalled();
    expect(state.hasExpiredQuickLogin).toBe(expiredAfter);
  });

  it('after sign-in the success screen opens, and the failed read is told over it', async () => {
    const changePassword = vi.fn(() => of(ChangePasswordStatus.Success));
    const getUserLoginDetails = vi.fn(() =>
      throwError(() => new ServiceResult(ServiceResultStatus.Error, null)),
    );
    // Without update in the query the page takes the success-screen branch instead of the popup
    // with the way back.
    const { errorPage, popupTexts } = accountPageBed(
      { changePassword, getUserLoginDetails },
      { mandatoryChangePassword: 'true' },
    );
    // Stubbed so that no real navigation runs; it resolves to true, as a navigation that succeeded
    // would.
    const replace = vi.spyOn(TestBed.inject(RedirectorService), 'replace').mockResolvedValue(true);
    filled().submit();
    // The failed read is the only popup here, since the success is told by the screen and not by a
    // popup.
    expect(await popupTexts(1)).toEqual([DETAILS_NOT_READ]);
    expect(replace).toHaveBeenCalledTimes(1);
    expect(errorPage).not.toHaveBeenCalled();
  });
});

describe('ChangePasswordPage: its three fields', () => {
  function drawn() {
    accountPageBed({});
    const fixture = TestBed.createComponent(ChangePasswordPage);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    // Gives one entry for each error block: null when it is hidden, otherwise the trimmed texts of
    // its lines. An empty list would therefore mean a visible block with no lines, which differs
    // from null.
    const shownLines = () =>
      [...root.querySelectorAll<HTMLElement>('.error-block')].map((block) =>
        block.hidden ? null : [...block.querySelectorAll('p')].map((p) => p.textContent!.trim()),
      );
    return { fixture, page: fixture.componentInstance, root, shownLines };
  }

  // 'Ab1' breaks only the length rule, as it holds letters and a digit and differs from
  // 'Old12345'; 'Ab2' then fails the comparison. In the last row 'Kestal2027' passes each
  // control's own checks, so equalToOld alone marks the middle field. With all three empty the
  // group validator returns null, which leaves just the required lines.
  it.each([
    [
      'all empty',
      ['', '', ''],
      [['יש למלא סיסמה'], ['יש למלא סיסמה חדשה'], ['יש למלא שוב סיסמה חדשה']],
    ],
    [
      'a short new one unlike its repetition',
      ['Old12345', 'Ab1', 'Ab2'],
      [
        null,
        ['הסיסמה החדשה צריכה להיות באורך של 8 עד 12 תווים'],
        ['יש למלא סיסמה זהה לשדה סיסמה חדשה'],
      ],
    ],
    [
      'the new one the same as the current one',
      ['Kestal2027', 'Kestal2027', 'Kestal2027'],
      [null, ['הסיסמה החדשה זהה לסיסמה הנוכחית, יש לבחור סיסמא חדשה'], null],
    ],
  ])('after "המשך" with %s, each field shows its own lines', (_name, values, lines) => {
    const { fixture, page, shownLines } = drawn();
    const [oldPassword, newPassword, newPasswordConfirm] = values as [string, string, string];
    page.changePasswordForm.setValue({ oldPassword, newPassword, newPasswordConfirm });
    // None of the fields was touched, so it is the submit that brings the lines out.
    page.submit();
    fixture.detectChanges();
    expect(shownLines()).toEqual(lines);
  });

  it('labels each field; Enter moves to the next one, and on the last one submits', () => {
    const { fixture, page, root } = drawn();
    const inputs = [...root.querySelectorAll<HTMLInputElement>('input')];
    expect(
      inputs.map((input) => [
        input.getAttribute('aria-label'),
        input.labels?.[0]?.textContent?.trim(),
      ]),
    ).toEqual([
      ['סיסמה נוכחית', 'הקלד סיסמה נוכחית'],
      ['סיסמה חדשה', 'הגדר סיסמה חדשה'],
      ['שוב הסיסמה החדשה', 'הקלד שנית את סיסמתך החדשה'],
    ]);
    const enter = (input: HTMLInputElement) =>
      input.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    enter(inputs[0]!);
    // Focus can be followed because the fixture's element is attached to the document.
    expect(document.activeElement).toBe(inputs[1]);
    enter(inputs[1]!);
    expect(document.activeElement).toBe(inputs[2]);
    // Moving between fields must not count as a try to send, or the error lines would show while
    // she is still typing.
    expect(page.clicked).toBe(false);
    enter(inputs[2]!);
    fixture.detectChanges();
    // An empty form is not sent: it shows its lines.
    expect(page.clicked).toBe(true);
  });
});
