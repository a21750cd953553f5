/*
 * Tests the first step of the code login through its rendered form, with the server call, the
 * popups and the error page faked. A test fills the reactive form, calls `login`, then pushes a
 * status through the `answers` subject, so the moment of the answer is under its control. What it
 * checks afterwards is the request sent, the error lines, the popup options or the values recorded
 * in `emitted`. All of this is rebuilt before each test, so no answer leaks into the next one.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Subject, throwError } from 'rxjs';
import { ConfigurationService } from '../../../../core/config/configuration.service';
import { OtpCheckStatus } from '../../records/otp-check-status.enum';
import { SHOWN_KEYBOARD, signInBed, stayingPopovers } from '../../testing/sign-in-bed';
import { OtpLoginStepOneFormComponent } from './otp-login-step-one-form.component';

describe('OtpLoginStepOneFormComponent', () => {
  let fixture: ComponentFixture<OtpLoginStepOneFormComponent>;
  let form: OtpLoginStepOneFormComponent;
  let root: HTMLElement;
  let answers: Subject<OtpCheckStatus | undefined>;
  let manager: { checkUserDetails: ReturnType<typeof vi.fn> };
  let popover: ReturnType<typeof stayingPopovers>;
  let pages: { pushGeneralErrorPage: ReturnType<typeof vi.fn> };
  let emitted: boolean[];

  beforeEach(() => {
    // `checkUserDetails` hands out this one subject on each call, so a second login in the same
    // test is answered through the same `answers`.
    answers = new Subject();
    manager = { checkUserDetails: vi.fn(() => answers) };
    ({ popover, pages } = signInBed(manager, [SHOWN_KEYBOARD]));
    fixture = TestBed.createComponent(OtpLoginStepOneFormComponent);
    form = fixture.componentInstance;
    root = fixture.nativeElement as HTMLElement;
    emitted = [];
    form.onOtpStepOneChange.subscribe((v) => emitted.push(v));
    fixture.detectChanges();
  });

  const changeIdType = () =>
    root.querySelector<HTMLButtonElement>('button[aria-label="החלף סוג זהות"]')!.click();
  const shownLines = () =>
    [...root.querySelectorAll('.error-block.show p')].map((p) => p.textContent!.trim());

  // Sets both controls at once, as setValue demands a value for each. The id goes in as a number,
  // so '000000018' becomes 18 and its zeros are gone before the form sends it.
  function fill(id: string, phone: string): void {
    form.otpLoginStepOneForm.setValue({ id: id === '' ? null : Number(id), password: phone });
  }

  function popupText(): string {
    return popover.create.mock.calls.at(-1)![0].componentProps.content as string;
  }

  it('an empty attempt shows both required lines and sends nothing', () => {
    form.login();
    fixture.detectChanges();
    expect(shownLines()).toEqual(['תעודה מזהה היא חובה', 'יש להזין מספר טלפון נייד']);
    expect(manager.checkUserDetails).not.toHaveBeenCalled();
  });

  // The two ids differ only in the last digit, and the one ending in 2 passes, so the later rows
  // fail on the phone alone. '052-1234567' breaks just the length limit of 10, which is why it
  // gets the dash line and not the invalid one.
  it.each([
    ['123456789', '0521234567', ['תעודה מזהה אינה תקינה']],
    ['123456782', '0591234567', ['מספר הטלפון אינו תקין']],
    // Eleven characters: a refused field always says why.
    ['123456782', '052-1234567', ['יש להזין את מספר הטלפון ללא מקף']],
  ])('id %s and phone %s show %j', (id, phone, lines) => {
    fill(id, phone);
    form.login();
    fixture.detectChanges();
    expect(shownLines()).toEqual(lines);
    expect(root.querySelectorAll('.error-block.show.errorMsg')).toHaveLength(1);
    expect(manager.checkUserDetails).not.toHaveBeenCalled();
  });

  it('sends the whole number without leading zeros and the type as text; a 057 number passes', () => {
    fill('000000018', '0575550401');
    form.login();
    expect(manager.checkUserDetails).toHaveBeenCalledWith({
      userIdWithBikoretDigit: '18',
      userIdType: '1',
      cellPhone: '0575550401',
    });
    // The first check is answered before the second login, so the two sends do not overlap. After
    // the switch 12345 is accepted, and the type goes out as '9' instead of '1'.
    changeIdType();
    fill('12345', '0575550401');
    answers.next(OtpCheckStatus.DetailsNotValid);
    form.login();
    expect(manager.checkUserDetails).toHaveBeenLastCalledWith(
      expect.objectContaining({ userIdWithBikoretDigit: '12345', userIdType: '9' }),
    );
  });

  it('Valid moves on to step two and opens no popup', () => {
    fill('123456782', '0525550301');
    form.login();
    answers.next(OtpCheckStatus.Valid);
    expect(emitted).toEqual([true]);
    expect(popover.create).not.toHaveBeenCalled();
  });

  it.each<[OtpCheckStatus, string]>([
    [OtpCheckStatus.GeneralError, 'אנא פנה לשירות לקוחות '],
    [OtpCheckStatus.NotEntitled, 'אנא פנה לשירות לקוחות '],
    [OtpCheckStatus.CellphoneNotExist, 'אנא פנה לשירות לקוחות '],
    [OtpCheckStatus.DetailsNotValid, 'פרטי ההזדהות אינם תקינים'],
    [
      OtpCheckStatus.CellphoneNotMatchToKestalRecords,
      'מספר הטלפון שהוזן אינו זהה למעודכן במערכות Kestal, אנא פנה לשירות לקוחות ',
    ],
    [OtpCheckStatus.UserLocked, 'המשתמש ננעל עקב ניסיונות כניסה שגויים'],
    [OtpCheckStatus.UserLockedBecauseTooManySendAgainSMS, 'המשתמש ננעל עקב מספר רב של שליחות SMS'],
  ])('status %s shows its refusal and keeps the values', (status, text) => {
    fill('123456782', '0525550301');
    form.login();
    answers.next(status);
    const phone = TestBed.inject(ConfigurationService).SupportPhone;
    // A text that ends in a space in the table is completed by the support phone; the others are
    // compared as they stand.
    const expected = text.endsWith(' ') ? text + phone : text;
    expect(popupText()).toBe(expected);
    expect(popover.create.mock.calls[0][0]).toMatchObject({
      cssClass: 'errorPopup',
      backdropDismiss: false,
      componentProps: { title: 'שגיאה', buttonText: 'סגור', showCloseButton: false },
    });
    expect(form.otpLoginStepOneForm.getRawValue()).toEqual({
      id: 123456782,
      password: '0525550301',
    });
    expect(emitted).toEqual([]);
  });

  it('no status (a connection page is shown) opens nothing; a failure the general error page', () => {
    fill('123456782', '0525550301');
    form.login();
    answers.next(undefined);
    expect(popover.create).not.toHaveBeenCalled();
    // throwError fails as soon as it is subscribed to, so the error page can be checked without
    // waiting.
    manager.checkUserDetails.mockReturnValue(throwError(() => new Error('x')));
    form.login();
    expect(pages.pushGeneralErrorPage).toHaveBeenCalledTimes(1);
  });
});
