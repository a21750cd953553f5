/*
 * Drives the phone verification page through its steps: number, code, and the closing button. The
 * two API calls are mocks that answer Ok unless a test replaces the next answer, and popups and
 * log records are collected as plain strings to compare. The real login state is used, because
 * clearing its mandatoryRegisterPhoneNumber flag is part of the result. Time is faked, so the wait
 * before a new code passes only when a test advances it. Each action goes through settle before
 * anything is checked.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { of, throwError } from 'rxjs';
import { PopoverController } from '../../../core/ionic/popover.controller';
import { DeviceFeaturesService } from '../../../core/device/device-features.service';
import { DataProxy } from '../../../core/http/data-proxy.service';
import { ServiceResult } from '../../../core/http/service-result';
import { ServiceResultStatus } from '../../../core/http/service-result-status.enum';
import { RedirectorService } from '../../../core/navigation/redirector.service';
import { ClientLoggerService } from '../../../core/logging/client-logger.service';
import { LoginStateService } from '../../../member/login/login-state.service';
import { HomePageApiService } from '../../../member/services/home-page-api.service';
import { LoginRedirector } from '../services/login-redirector.service';
import { provideFakeLoader } from '../../../core/loader/testing/fake-loader';
import { MAIN_HEADER_TEXT, RegisterUserPhoneComponent } from './register-user-phone.component';

/**
 * A function, not a shared value, so that each call of the mock gets its own observable.
 */
const ok = () => of(new ServiceResult(ServiceResultStatus.Ok, true));
/**
 * A refusal arrives as an error whose result is the server's message, the shape from which the
 * page may take its text.
 */
const refused = (message: unknown) =>
  throwError(() => new ServiceResult(ServiceResultStatus.BadRequest, message));
/**
 * A failure without a message, which makes the page fall back on its general text.
 */
const broken = () => throwError(() => new ServiceResult(ServiceResultStatus.Error, null));

describe('RegisterUserPhoneComponent', () => {
  let fixture: ComponentFixture<RegisterUserPhoneComponent>;
  let page: RegisterUserPhoneComponent;
  let sms: ReturnType<typeof vi.fn>;
  let update: ReturnType<typeof vi.fn>;
  let popups: string[];
  let logs: string[];
  let redirector: { getAfterLoginPage: ReturnType<typeof vi.fn> };
  let state: LoginStateService;

  beforeEach(() => {
    // Must come before the component is created, so that the timers it starts are the fake ones.
    vi.useFakeTimers();
    sms = vi.fn(ok);
    update = vi.fn(ok);
    popups = [];
    logs = [];
    redirector = { getAfterLoginPage: vi.fn(async () => undefined) };
    // Keeps only the first argument, prefixed with its level, as in 'info user phone ***'.
    const log = (kind: string) => (m: unknown) => logs.push(kind + ' ' + String(m));
    TestBed.configureTestingModule({
      providers: [
        {
          provide: HomePageApiService,
          useValue: { sendOtpSMS: sms, updateUserGeneralData: update },
        },
        {
          provide: DeviceFeaturesService,
          useValue: { getDeviceId: async () => 'dev-1', getPlatformString: () => 'Android' },
        },
        provideFakeLoader(),
        { provide: ClientLoggerService, useValue: { info: log('info'), error: log('error') } },
        { provide: LoginRedirector, useValue: redirector },
        { provide: DataProxy, useValue: { goToDisconnectedPage: vi.fn(async () => true) } },
        { provide: RedirectorService, useValue: { pop: vi.fn() } },
        {
          provide: PopoverController,
          useValue: {
            create: vi.fn(async (o: { componentProps: { title: string; content: string } }) => {
              // Stored as 'title: content', so one comparison covers both parts of the popup.
              popups.push(o.componentProps.title + ': ' + o.componentProps.content);
              return {
                present: async () => undefined,
                // The popup counts as closed at once, so code that waits for it goes on without a
                // tap.
                onDidDismiss: async () => ({ data: undefined }),
              };
            }),
          },
        },
      ],
    });
    state = TestBed.inject(LoginStateService);
    // Raised before the page exists, so a later false can come only from a completed verification.
    state.mandatoryRegisterPhoneNumber = true;
    fixture = TestBed.createComponent(RegisterUserPhoneComponent);
    page = fixture.componentInstance;
    fixture.detectChanges();
  });

  afterEach(() => vi.useRealTimers());

  const text = () => (fixture.nativeElement as HTMLElement).textContent ?? '';
  // Advancing by zero milliseconds lets pending promises and timers already due finish; the
  // template is then rendered with the new state.
  const settle = async () => {
    await vi.advanceTimersByTimeAsync(0);
    fixture.detectChanges();
  };
  // Goes through doClick, as the page's button does, so the step flags decide what the click
  // means.
  async function typePhone(phone: string): Promise<void> {
    page.phoneForm.controls.phone.setValue(phone);
    page.doClick();
    await settle();
  }
  async function typeCode(code: string): Promise<void> {
    page.otpForm.controls.otp.setValue(code);
    page.doClick();
    await settle();
  }

  it('sends nothing for a number of no known prefix, and says why', async () => {
    await typePhone('12345');
    expect(sms).not.toHaveBeenCalled();
    expect(text()).toContain('יש להזין מספר טלפון תקין');
    // Ten digits are not enough: the prefix is checked as well.
    await typePhone('0595551501');
    expect(sms).not.toHaveBeenCalled();
  });

  it('an SMS that was not sent keeps the phone step and its texts, and tells the member', async () => {
    // The first answer has no text, so the general one is shown; the second is a BadRequest with a
    // string, which is shown word for word.
    for (const [answer, shown] of [
      [broken, 'שגיאה: אירעה שגיאה'],
      [() => refused('נשלחו קודים רבים מדי.'), 'שגיאה: נשלחו קודים רבים מדי.'],
    ] as const) {
      popups = [];
      // Replaces one answer only; without this limit the failure would leak into the next turn.
      sms.mockImplementationOnce(answer);
      await typePhone('0525551501');
      expect(page.stepOneCompleted).toBe(false);
      expect(page.mainHeaderText).toBe(MAIN_HEADER_TEXT);
      expect(page.buttonText).toBe('שלחו לי SMS');
      expect(popups).toEqual([shown]);
    }
  });

  it('records the number with the code as typed; the log holds neither the code nor the number', async () => {
    await typePhone('0525551501');
    expect(sms).toHaveBeenCalledWith('0525551501');
    expect(page.mainHeaderText).toBe('נשלח אליך sms עם קוד לטלפון 0525551501');
    expect(page.buttonText).toBe('אישור');

    // A letter fails the digits-only pattern, so the code is stopped before the device id is even
    // read.
    await typeCode('12a');
    expect(update).not.toHaveBeenCalled();
    expect(text()).toContain('ניתן להקליד ספרות בלבד');

    update.mockImplementationOnce(() => refused('הקוד שהוקלד שגוי'));
    await typeCode('11111');
    // Unlike a refused SMS, a refused code gets the page's own wording, not the server's.
    expect(popups).toEqual(['שגיאה: הקוד שהוזן אינו תקין']);
    expect(page.stepTwoCompleted).toBe(false);
    expect(page.otpCode).toBe('11111');

    // The leading zero must survive, which is why the code is handled as text: as a number, 04729
    // would be sent as 4729.
    await typeCode('04729');
    expect(update).toHaveBeenLastCalledWith('0525551501', 'dev-1', '123456', '04729', {
      reportsConnectionFailures: true,
    });
    expect(page.stepTwoCompleted).toBe(true);
    expect(state.mandatoryRegisterPhoneNumber).toBe(false);
    expect(text()).toContain('מספר הטלפון עודכן במערכת');
    expect(page.buttonText).toBe('סיום');

    // The two filters do not overlap, since 'OTP IS NOT VALID' does not contain 'OTP IS VALID';
    // one refusal and one success give one record each.
    expect(logs.filter((l) => l.includes('OTP IS VALID'))).toHaveLength(1);
    expect(logs.filter((l) => l.includes('OTP IS NOT VALID'))).toHaveLength(1);
    expect(logs.some((l) => l.includes('11111') || l.includes('04729'))).toBe(false);
    expect(logs).toContain('info user phone *** - validatePhone is true');
    // Searching for the last seven digits also catches a number logged with its prefix cut off or
    // written differently.
    expect(logs.filter((l) => l.includes('5551501'))).toEqual([]);

    // With both steps done, the same button no longer sends anything and leads on to the next
    // page.
    page.doClick();
    expect(redirector.getAfterLoginPage).toHaveBeenCalledTimes(1);
  });

  it('a code sent without an answer stays; a refusal of the same code again says the number may be recorded', async () => {
    await typePhone('0525551501');
    // NoAnswer leaves open whether the server handled the request, unlike a refusal.
    update.mockImplementationOnce(() =>
      throwError(() => new ServiceResult(ServiceResultStatus.NoAnswer, null)),
    );
    await typeCode('04729');
    expect(popups).toEqual([
      'שגיאה: בעיה בחיבור לרשת. מה שמילאת נשמר. ייתכן שמספר הטלפון כבר עודכן במערכת. אפשר גם לנסות שוב בעוד רגע.',
    ]);
    expect([page.stepTwoCompleted, page.otpCode]).toEqual([false, '04729']);
    update.mockImplementationOnce(() => refused('הקוד שהוקלד שגוי'));
    // Nothing is typed again: the code still in the field is what makes this a repeat of the first
    // write.
    page.doClick();
    await settle();
    expect(popups.at(-1)).toBe('שגיאה: ייתכן שמספר הטלפון כבר עודכן במערכת.');
    expect(update).toHaveBeenCalledTimes(2);
  });

  it('"OTP IS VALID" only after an Ok answer: a connection page leaves the code step as it was', async () => {
    await typePhone('0525551501');
    // Delivered as a value and not as an error, so the page must look at the status and not rely
    // on having received an answer.
    update.mockImplementationOnce(() =>
      of(new ServiceResult(ServiceResultStatus.Unauthorized, null)),
    );
    await typeCode('04729');
    expect(page.stepTwoCompleted).toBe(false);
    expect(state.mandatoryRegisterPhoneNumber).toBe(true);
    expect(logs.some((l) => l.includes('OTP IS VALID'))).toBe(false);
  });

  it('a new code waits 30 seconds after the last one; a correction starts over at once', async () => {
    await typePhone('0525551501');
    // Looked up anew at each use, so the checks read the button as last rendered.
    const resend = () =>
      Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('button')).find((b) =>
        b.textContent?.includes('שילחו לי קוד חדש'),
      )!;
    expect(resend().disabled).toBe(true);
    expect(resend().textContent).toContain('בעוד 30 שניות');
    // Calls the method past the disabled button, to prove that it refuses by itself during the
    // wait.
    page.sendNewCode();
    expect(sms).toHaveBeenCalledTimes(1);

    await vi.advanceTimersByTimeAsync(30_000);
    fixture.detectChanges();
    expect(resend().disabled).toBe(false);
    // A half-typed old code, which asking for a new one must clear.
    page.otpForm.controls.otp.setValue('999');
    resend().click();
    await settle();
    expect(sms).toHaveBeenCalledTimes(2);
    expect(page.otpCode).toBe('');
    // The second SMS starts a full wait of its own.
    expect(resend().disabled).toBe(true);

    // Called while the second wait is still running, so ready() below shows that the correction
    // ended it.
    page.fixPhoneNumber();
    fixture.detectChanges();
    expect(page.stepOneCompleted).toBe(false);
    expect(page.phoneNumber).toBe('');
    expect(page.resendWait.ready()).toBe(true);
    // The button keeps the text of the code step.
    expect(page.buttonText).toBe('אישור');
  });
});
