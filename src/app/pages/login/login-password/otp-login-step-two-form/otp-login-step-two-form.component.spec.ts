/*
 * Tests the second step of the code login through its input, from typing the code to the chain
 * that follows a sign-in. The manager, the redirector, the loader and the logger are fakes;
 * `validateOtp` answers through a subject the test pushes, while the save and the resend answer at
 * once. After a success the form does asynchronous work, so those tests wait for the redirector
 * with `vi.waitFor`, whereas refusals can be checked straight after the answer.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Subject, of, throwError } from 'rxjs';
import { BACKGROUND } from '../../../../core/http/call-options';
import { ServiceResult } from '../../../../core/http/service-result';
import { ServiceResultStatus } from '../../../../core/http/service-result-status.enum';
import { ClientLoggerService } from '../../../../core/logging/client-logger.service';
import { AuthenticationType } from '../../../../member/login/records/authentication-type.enum';
import { LoginStatus } from '../../records/login-status.enum';
import { OtpCheckStatus } from '../../records/otp-check-status.enum';
import { LoginRedirector } from '../../services/login-redirector.service';
import { LoginStateService } from '../../../../member/login/login-state.service';
import { BROWSER_DEVICE, signInBed, stayingPopovers } from '../../testing/sign-in-bed';
import { OtpLoginStepTwoFormComponent } from './otp-login-step-two-form.component';
import { FakeLoader } from '../../../../core/loader/testing/fake-loader';

describe('OtpLoginStepTwoFormComponent', () => {
  let fixture: ComponentFixture<OtpLoginStepTwoFormComponent>;
  let form: OtpLoginStepTwoFormComponent;
  let root: HTMLElement;
  let answers: Subject<LoginStatus | undefined>;
  let manager: {
    validateOtp: ReturnType<typeof vi.fn>;
    saveUserLoginDetails: ReturnType<typeof vi.fn>;
    sendOtpAgain: ReturnType<typeof vi.fn>;
  };
  let redirector: { getAfterLoginPage: ReturnType<typeof vi.fn<() => Promise<void>>> };
  let hide: FakeLoader['hide'];
  let loader: FakeLoader;
  let popover: ReturnType<typeof stayingPopovers>;
  let pages: { pushGeneralErrorPage: ReturnType<typeof vi.fn> };
  let logger: { warning: ReturnType<typeof vi.fn>; error: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    answers = new Subject();
    manager = {
      validateOtp: vi.fn(() => answers),
      saveUserLoginDetails: vi.fn(() => of(true)),
      sendOtpAgain: vi.fn(() => of(OtpCheckStatus.Valid)),
    };
    redirector = { getAfterLoginPage: vi.fn(async () => undefined) };
    loader = new FakeLoader();
    // Kept on its own so that a test can tell whether the loader is still held: no call to `hide`
    // yet means it is.
    hide = loader.hide;
    logger = { warning: vi.fn(), error: vi.fn() };
    ({ popover, pages } = signInBed(
      manager,
      [
        { provide: LoginRedirector, useValue: redirector },
        { provide: ClientLoggerService, useValue: logger },
        BROWSER_DEVICE,
      ],
      loader,
    ));
    fixture = TestBed.createComponent(OtpLoginStepTwoFormComponent);
    form = fixture.componentInstance;
    root = fixture.nativeElement as HTMLElement;
    fixture.detectChanges();
  });

  const input = () => root.querySelector('input') as HTMLInputElement;
  const shownLines = () =>
    [...root.querySelectorAll('.error-line.show.errorMsg')].map((p) => p.textContent!.trim());

  // Setting `value` from code raises no event, so the input event is sent by hand; without it the
  // form control would keep its old value.
  function type(code: string): void {
    input().value = code;
    input().dispatchEvent(new Event('input'));
  }

  function enter(): void {
    input().dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
  }

  // '12-45' has the right length of five, so its only error is the dash; the other rows fail on an
  // empty value or on a length of 4 or 6.
  it.each([
    ['', ['יש להזין קוד']],
    ['1234', ['יש להזין קוד בן 5 ספרות']],
    ['123456', ['יש להזין קוד בן 5 ספרות']],
    ['12-45', ['ניתן להקליד ספרות בלבד']],
  ])('"%s" shows %j and sends nothing', (code, lines) => {
    type(code);
    form.login();
    fixture.detectChanges();
    expect(shownLines()).toEqual(lines);
    expect(input().classList).toContain('invalid');
    expect(manager.validateOtp).not.toHaveBeenCalled();
  });

  // As a number 04729 would be 4729, four digits that the validator would refuse, so the test
  // follows the text form right into the request.
  it('a code that starts with 0 is sent as the text typed, from Enter', () => {
    type('04729');
    enter();
    expect(manager.validateOtp).toHaveBeenCalledWith('04729');
    // The field stays a text field: a numeric one would drop the leading zero.
    expect(input().type).toBe('text');
    expect(input().inputMode).toBe('numeric');
  });

  it('success saves the device as a code login in the background, then runs the chain', async () => {
    const state = TestBed.inject(LoginStateService);
    type('04729');
    form.login();
    answers.next(LoginStatus.Success);
    // The flag and the save come in the same turn as the answer, so they are checked without
    // waiting. The redirector runs only once the save has settled, hence the wait below.
    expect(state.isLoggedInByOtp).toBe(true);
    expect(manager.saveUserLoginDetails).toHaveBeenCalledWith(
      AuthenticationType.Otp,
      '',
      BACKGROUND,
    );
    await vi.waitFor(() => expect(redirector.getAfterLoginPage).toHaveBeenCalledTimes(1));
    expect(pages.pushGeneralErrorPage).not.toHaveBeenCalled();
    expect(input().value).toBe('');
  });

  it('holds the loader and ignores taps until the chain after the sign-in is done', async () => {
    let endChain!: () => void;
    // The chain's promise stays open until the test calls `endChain`, like a next page that is
    // slow to show.
    redirector.getAfterLoginPage.mockImplementation(
      () => new Promise<void>((resolve) => (endChain = resolve)),
    );
    type('04729');
    form.login();
    answers.next(LoginStatus.Success);
    await vi.waitFor(() => expect(redirector.getAfterLoginPage).toHaveBeenCalledTimes(1));
    // The success has emptied the field, so a valid code is typed again. Otherwise the second
    // login would be stopped by the required check and prove nothing about the guard.
    type('04729');
    form.login();
    expect(manager.validateOtp).toHaveBeenCalledTimes(1);
    expect(hide).not.toHaveBeenCalled();
    endChain();
    await vi.waitFor(() => expect(hide).toHaveBeenCalled());
  });

  it.each([
    ['an answer without success', () => of(undefined)],
    ['a failed save', () => throwError(() => new ServiceResult(ServiceResultStatus.Error, null))],
  ])('after %s the chain still runs, and a failure is only logged', async (_name, save) => {
    manager.saveUserLoginDetails.mockImplementation(save);
    type('12345');
    form.login();
    answers.next(LoginStatus.Success);
    await vi.waitFor(() => expect(redirector.getAfterLoginPage).toHaveBeenCalledTimes(1));
    expect(pages.pushGeneralErrorPage).not.toHaveBeenCalled();
    // The answer without success logs nothing, so the loop has work only after the failed save. It
    // makes sure the code typed is not part of the logged message.
    for (const [record] of logger.warning.mock.calls) {
      expect(record).not.toContain('12345');
    }
  });

  it.each<[LoginStatus, string | RegExp]>([
    [LoginStatus.IncorrectSmsCode, 'הקוד שהוזן שגוי'],
    [LoginStatus.SmsCodeExpired, 'פג תוקפו של הקוד'],
    [LoginStatus.UserLocked, 'המשתמש ננעל עקב ניסיונות כניסה שגויים'],
    [LoginStatus.ServerError, /^אנא פנה לשירות לקוחות /],
  ])('status %s shows its refusal and keeps the code', (status, text) => {
    type('12345');
    form.login();
    answers.next(status);
    // A string is matched as a part of the content; the regular expression is anchored only at the
    // start, because the support phone follows the text.
    expect(popover.create.mock.calls[0][0].componentProps.content).toMatch(text);
    expect(form.otpLoginStepTwoForm.controls.otp.value).toBe('12345');
    expect(redirector.getAfterLoginPage).not.toHaveBeenCalled();
    // The member may try again.
    form.login();
    // The code is still in the field, so the second login needs no typing. The refusal must have
    // released the guard for this one to be sent.
    expect(manager.validateOtp).toHaveBeenCalledTimes(2);
  });

  it('a failed check opens the general error page', () => {
    manager.validateOtp.mockReturnValue(throwError(() => new Error('x')));
    type('12345');
    form.login();
    expect(pages.pushGeneralErrorPage).toHaveBeenCalledTimes(1);
  });

  it.each<[OtpCheckStatus | undefined, string | null]>([
    [OtpCheckStatus.Valid, null],
    [OtpCheckStatus.UserLockedBecauseTooManySendAgainSMS, 'המשתמש ננעל עקב מספר רב של שליחות SMS'],
    [undefined, null],
  ])('a new code answered %s shows %s', (status, text) => {
    manager.sendOtpAgain.mockReturnValue(of(status));
    (root.querySelector('.phoneNumberLinks') as HTMLButtonElement).click();
    expect(manager.sendOtpAgain).toHaveBeenCalledTimes(1);
    // Comparing the whole list of popups also catches an unwanted second one; for Valid and for no
    // status the list must be empty.
    expect(popover.create.mock.calls.map((c) => c[0].componentProps.content)).toEqual(
      text ? [text] : [],
    );
  });
});
