/*
 * Drives the quick-login form through its real template, from typed details to what follows the
 * server's answer. The login API, device, modal and popover controllers are stubs, while the
 * session, appointment state and appointment manager are real services, with just goToSchedule
 * replaced. A test usually fills the fields, calls login(), and then sends an answer through a
 * subject it controls. What comes next depends on the answer's status and on the referrer, so a
 * test that needs a referrer sets it before it identifies.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideIonic } from '../../../../core/ionic/provide-ionic';
import { ModalController } from '../../../../core/ionic/modal.controller';
import { PopoverController } from '../../../../core/ionic/popover.controller';
import { Subject, of } from 'rxjs';
import { AppointmentsWithoutLoginStatus } from '../../../../appointments/enums/appointments-without-login-status.enum';
import { LoginContext } from '../../../../appointments/enums/login-context.enum';
import { LoginReferrer } from '../../../../appointments/enums/login-referrer.enum';
import { AppointmentTypePopup } from '../../../../appointments/popups/appointment-type-popup/appointment-type-popup.component';
import { AppointmentsWithoutLoginResult } from '../../../../appointments/records/appointments-without-login-result';
import { AppointmentManagerService } from '../../../../appointments/services/appointment-manager.service';
import { AppointmentStateMachineService } from '../../../../appointments/services/appointment-state-machine.service';
import { AppointmentsWithoutLoginApiService } from '../../../../appointments/services/appointments-without-login-api.service';
import { DeviceFeaturesService } from '../../../../core/device/device-features.service';
import { DevicePlatform } from '../../../../core/device/device-platform.enum';
import { PHONE_SHELL } from '../../../../core/device/phone-shell';
import { ServiceResult } from '../../../../core/http/service-result';
import { ServiceResultStatus } from '../../../../core/http/service-result-status.enum';
import { RedirectorService } from '../../../../core/navigation/redirector.service';
import { ConnectedUserService } from '../../../../core/session/connected-user.service';
import { GeneralErrorPage } from '../../../general-error-page/general-error.page';
import { BirthDateSheetComponent } from '../birth-date-sheet/birth-date-sheet.component';
import {
  AppointmentSchedulingQuickLoginFormComponent,
  defaultBirthDate,
} from './appointment-scheduling-quick-login-form.component';
import { provideFakeLoader } from '../../../../core/loader/testing/fake-loader';
import { jerusalemClockAt } from '../../../../shared/pipes/jerusalem-clock';

describe('AppointmentSchedulingQuickLoginFormComponent', () => {
  let fixture: ComponentFixture<AppointmentSchedulingQuickLoginFormComponent>;
  let form: AppointmentSchedulingQuickLoginFormComponent;
  let root: HTMLElement;
  // Stands for the server: the request stays open until a test emits on it, so the state before
  // and after an answer can be told apart.
  let answers: Subject<ServiceResult<AppointmentsWithoutLoginResult | null>>;
  let login: ReturnType<typeof vi.fn>;
  // One entry for each popover created, with its options and a function that closes it as the
  // member would.
  let popovers: { options: Record<string, unknown>; dismiss: () => void }[];
  let pushed: unknown[];
  let goToSchedule: ReturnType<typeof vi.fn>;
  let sheets: {
    options: Record<string, unknown>;
    close: (data?: unknown, role?: string) => void;
  }[];

  // Everything the stubs record is made anew here, so no sheet, popover or pushed page carries
  // over from one test to the next.
  beforeEach(() => {
    answers = new Subject();
    login = vi.fn(() => answers);
    popovers = [];
    pushed = [];
    sheets = [];
    TestBed.configureTestingModule({
      providers: [
        provideIonic(),
        { provide: AppointmentsWithoutLoginApiService, useValue: { login } },
        provideFakeLoader(),
        {
          provide: RedirectorService,
          useValue: { pushGeneralErrorPage: async () => pushed.push(GeneralErrorPage) },
        },
        { provide: PHONE_SHELL, useValue: { showKeyboard: async () => undefined } },
        {
          provide: DeviceFeaturesService,
          useValue: {
            // The form runs as in a browser, and dev-7 is the id that has to turn up in the
            // request's body.
            ready: async () => undefined,
            getPlatform: () => DevicePlatform.Browser,
            getDeviceId: async () => 'dev-7',
          },
        },
        {
          provide: ModalController,
          useValue: {
            // A promise's executor runs at once, so close is assigned before the sheet is
            // recorded. Calling it later resolves onDidDismiss with the data and role that the
            // test chose.
            create: async (options: Record<string, unknown>) => {
              let close!: (data?: unknown, role?: string) => void;
              const dismissed = new Promise<object>(
                (resolve) => (close = (data, role) => resolve({ data, role })),
              );
              sheets.push({ options, close });
              return { present: async () => undefined, onDidDismiss: () => dismissed };
            },
          },
        },
        {
          provide: PopoverController,
          useValue: {
            create: async (options: Record<string, unknown>) => {
              // Works as the sheet stub does, but closes with an empty result, without data or
              // role.
              let closed!: () => void;
              const dismissed = new Promise<object>((resolve) => (closed = () => resolve({})));
              const popover = { options, dismiss: closed };
              popovers.push(popover);
              return { present: async () => undefined, onDidDismiss: () => dismissed };
            },
          },
        },
      ],
    });
    // The spy sits on the real manager, so a test can still set doctorForSchedule on it. The
    // returned observable completes at once and no navigation takes place.
    goToSchedule = vi
      .spyOn(TestBed.inject(AppointmentManagerService), 'goToSchedule')
      .mockReturnValue(of(undefined as void)) as unknown as ReturnType<typeof vi.fn>;
    fixture = TestBed.createComponent(AppointmentSchedulingQuickLoginFormComponent);
    form = fixture.componentInstance;
    root = fixture.nativeElement as HTMLElement;
    // The first change detection runs ngOnInit and draws the fields that the helpers below look
    // up.
    fixture.detectChanges();
  });

  const changeIdType = () =>
    root.querySelector<HTMLButtonElement>('button[aria-label="החלף סוג זהות"]')!.click();
  // Looked up at every call, so a redraw in between cannot leave a test with a stale element.
  const idField = () => root.querySelector<HTMLInputElement>('input[type="number"]')!;
  // Setting value from code fires no event, so the input event is sent by hand for Angular's forms
  // to notice. The field is of type number, which turns '031415920' into the number 31415920.
  function typeId(value: string): void {
    idField().value = value;
    idField().dispatchEvent(new Event('input'));
    fixture.detectChanges();
  }
  // The error blocks stay in the DOM and are switched by the hidden attribute, so the visible ones
  // are picked out by its absence. Their order is that of the template.
  const errors = () =>
    Array.from(root.querySelectorAll('.error-block:not([hidden]) p')).map((p) =>
      p.textContent?.trim(),
    );
  // Lays the given fields over a default result and emits it with status Ok: at transport level
  // the call succeeded, even where loginStatus refuses the member. The subject is left open
  // afterwards.
  const answer = (result: Partial<AppointmentsWithoutLoginResult>) =>
    answers.next(
      new ServiceResult(
        ServiceResultStatus.Ok,
        Object.assign(new AppointmentsWithoutLoginResult(), result),
      ),
    );

  // ngOnInit already ran in beforeEach, so it is called again over a state left by an earlier
  // visit. The context goes back to Login, while the referrer has to survive because it decides
  // where a success leads.
  it('starts the older flow afresh, keeping the referrer', () => {
    const state = TestBed.inject(AppointmentStateMachineService);
    state.LoginContext = LoginContext.AppointmentWithoutLogin;
    state.LoginReferrer = LoginReferrer.AppointmentSchedulingBeforeButton;
    form.ngOnInit();
    expect(state.LoginContext).toBe(LoginContext.Login);
    expect(state.LoginReferrer).toBe(LoginReferrer.AppointmentSchedulingBeforeButton);
  });

  it('with both fields empty shows both errors and sends nothing', () => {
    form.login();
    fixture.detectChanges();
    expect(errors()).toEqual(['יש להזין תעודה מזהה', 'יש לבחור תאריך לידה']);
    expect(login).not.toHaveBeenCalled();
  });

  // The same digits are typed three times and just the kind of number changes. Their weighted sum
  // is 47, so they fail as an identity card but pass as the other kind. After the switch back
  // there is no second login() call: the error has to return by itself.
  it('checks the check digit for an identity card only', () => {
    typeId('123456789');
    form.login();
    fixture.detectChanges();
    expect(errors()).toContain('מספר תעודת זהות אינו תקין');
    changeIdType();
    typeId('123456789');
    fixture.detectChanges();
    expect(errors()).not.toContain('מספר תעודת זהות אינו תקין');
    expect(idField().placeholder).toBe('אחר');
    changeIdType();
    typeId('123456789');
    fixture.detectChanges();
    expect(errors()).toContain('מספר תעודת זהות אינו תקין');
  });

  // The month and day come without padding, so 1990-3-5 shows that both forms add the zeros:
  // 05/03/1990 on screen, 19900305 in the request. The wait is needed because the device id comes
  // from a promise. The JSON round trip turns the request into a plain object with the values as
  // they are sent.
  it('shows a birth date as DD/MM/YYYY and sends it as YYYYMMDD, the number without its leading zero', async () => {
    typeId('031415920');
    form.birthdayChanged('1990-3-5T00:00:00');
    fixture.detectChanges();
    expect(form.currentDateString).toBe('05/03/1990');
    form.login();
    await vi.waitFor(() => expect(login).toHaveBeenCalled());
    expect(JSON.parse(JSON.stringify(login.mock.calls[0][0]))).toEqual({
      id: 31415920,
      idType: 1,
      birthDate: '19900305',
      deviceId: 'dev-7',
    });
  });

  // A stale value is set first, so the check shows that opening replaces it. In 2024, for example,
  // the picker would start in 1994.
  it('positions the picker thirty years back on its first opening', () => {
    form.pickerValue = '2000-01-01';
    form.openDatePicker();
    expect(form.pickerValue).toBe(defaultBirthDate());
    // Jerusalem's year: from 22:00 UTC on 31 December it is already the next one there.
    expect(Number(defaultBirthDate().slice(0, 4))).toBe(jerusalemClockAt(new Date())!.year - 30);
  });

  describe('the birth-date sheet', () => {
    const field = () => root.querySelector('input[placeholder="תאריך לידה"]') as HTMLInputElement;

    // Nothing is awaited between the two taps, so the second one arrives before the first sheet
    // can have finished opening.
    it('a tap opens one bottom sheet with the wheels on the default date, up to today', async () => {
      field().click();
      field().click();
      await vi.waitFor(() => expect(sheets).toHaveLength(1));
      // Breakpoint 0 lets the member swipe the sheet away, and 1 is its full height, at which it
      // opens.
      expect(sheets[0]!.options).toMatchObject({
        component: BirthDateSheetComponent,
        componentProps: { value: defaultBirthDate(), max: form.maxDate },
        cssClass: 'appointment-scheduling-quick-login-picker',
        breakpoints: [0, 1],
        initialBreakpoint: 1,
        htmlAttributes: { role: 'dialog', 'aria-label': 'תאריך לידה' },
      });
    });

    // The sheet hands back a date with a time. The time is dropped on both ways out: 14/03/1991 in
    // the field and 1991-03-14 as the start of the next sheet.
    it('the chosen date fills the field; the next opening starts on it', async () => {
      field().click();
      await vi.waitFor(() => expect(sheets).toHaveLength(1));
      sheets[0]!.close('1991-03-14T00:00:00', 'choose');
      // The close is handled after the promise resolves, so the test waits for it before it reads
      // the field or taps again.
      await vi.waitFor(() => expect(form.pickerOpen).toBe(false));
      fixture.detectChanges();
      expect(field().value).toBe('14/03/1991');
      field().click();
      await vi.waitFor(() => expect(sheets).toHaveLength(2));
      expect(sheets[1]!.options['componentProps']).toMatchObject({ value: '1991-03-14' });
    });

    // Both ways of closing bring no data and differ in their role alone; gesture is the role Ionic
    // gives a swipe. The shown text and the form control are both checked, since they are separate
    // values.
    it.each([
      ['cancelled', undefined, 'cancel'],
      ['swiped away', undefined, 'gesture'],
    ])('a sheet %s leaves the field as it was', async (_name, data, role) => {
      field().click();
      await vi.waitFor(() => expect(sheets).toHaveLength(1));
      sheets[0]!.close(data, role);
      await vi.waitFor(() => expect(form.pickerOpen).toBe(false));
      expect(form.currentDateString).toBe('');
      expect(form.appointmentSchedulingQuickLoginForm.controls.birthday.value).toBe('');
    });
  });

  // Brings the form to the point where its request is out and unanswered. The wait matters: a
  // Subject does not replay, so an answer emitted before the form has called the API would be
  // lost.
  async function identify(): Promise<void> {
    typeId('031415920');
    form.birthdayChanged('1990-03-14');
    form.login();
    await vi.waitFor(() => expect(login).toHaveBeenCalled());
  }

  // The limited session has a flag of its own, and isLoggedIn has to stay false beside it. The
  // answer's fullName goes undivided into firstName, and userUniqueId becomes the connected
  // member's id.
  it('a success opens the limited session: one member, connected and selected, no full login', async () => {
    await identify();
    answer({
      loginStatus: AppointmentsWithoutLoginStatus.Success,
      token: 'limited',
      fullName: 'נועה ברק',
      userUniqueId: '101',
      personalDoctors: [{ licenseNumber: 23451 }],
    });
    const user = TestBed.inject(ConnectedUserService);
    await vi.waitFor(() => expect(user.isAppointmentsLoggedIn).toBe(true));
    expect(user.isLoggedIn).toBe(false);
    expect(user.loginToken).toBe('limited');
    expect(user.selectedMember?.firstName).toBe('נועה ברק');
    expect(user.selectedMember?.personalDoctors).toEqual([{ licenseNumber: 23451 }]);
    expect(user.familyMembersDetails).toHaveLength(1);
    expect(user.connectedMemberUniqueId).toBe('101');
    expect(TestBed.inject(AppointmentStateMachineService).LoginContext).toBe(
      LoginContext.AppointmentWithoutLogin,
    );
    // With no referrer set, a success opens the session and stops there: no type sheet and no
    // booking.
    expect(popovers).toEqual([]);
    expect(goToSchedule).not.toHaveBeenCalled();
  });

  // The referrer is set before identify(), so it is in place when the answer arrives. BlurLogin
  // follows the popover's life: on while it is open, off once onDidDismiss resolves. The wait for
  // the popover is longer than the one-second default of waitFor.
  it('after the appointments button opens the type sheet, blurred until it closes', async () => {
    const state = TestBed.inject(AppointmentStateMachineService);
    state.LoginReferrer = LoginReferrer.AppointmentSchedulingBeforeButton;
    await identify();
    answer({
      loginStatus: AppointmentsWithoutLoginStatus.Success,
      token: 't',
      userUniqueId: '101',
    });
    await vi.waitFor(() => expect(popovers).toHaveLength(1), { timeout: 8000 });
    expect(popovers[0].options).toMatchObject({
      component: AppointmentTypePopup,
      cssClass: 'appointmentTypePopupWithoutLogin',
      backdropDismiss: false,
    });
    expect(state.BlurLogin).toBe(true);
    popovers[0].dismiss();
    await vi.waitFor(() => expect(state.BlurLogin).toBe(false));
  });

  // The doctor chosen before the login is kept in the manager, and a success passes its fields on
  // by position: field code 9, licence 81003, the two names, then branch 1102. The order differs
  // from that of the object's keys, and two fixed flags, false and true, follow.
  it('after a doctor search books that doctor, replacing the page', async () => {
    const state = TestBed.inject(AppointmentStateMachineService);
    state.LoginReferrer = LoginReferrer.DoctorSearch;
    TestBed.inject(AppointmentManagerService).doctorForSchedule = {
      medicalFieldCode: 9,
      doctorLicense: 81003,
      medicalField: 'אורתופדיה',
      doctorName: 'חיים וולף',
      branchCode: 1102,
    };
    await identify();
    answer({
      loginStatus: AppointmentsWithoutLoginStatus.Success,
      token: 't',
      userUniqueId: '101',
    });
    await vi.waitFor(() =>
      expect(goToSchedule).toHaveBeenCalledWith(
        9,
        81003,
        'אורתופדיה',
        'חיים וולף',
        1102,
        false,
        true,
      ),
    );
  });

  // These refusals arrive as successful calls, so they are told by loginStatus and not by the
  // error channel. No session opens, and the typed number stays in the form, as the number
  // 31415920, ready for another try.
  it.each([
    [
      AppointmentsWithoutLoginStatus.ClientNotBelong,
      'אין באפשרותך להכנס למערכת כיוון שאינך רשום כחבר בשירותי בריאות Kestal.',
    ],
    [AppointmentsWithoutLoginStatus.IncorrectInputs, 'חלק מהפרטים שהוקלדו אינם נכונים.'],
  ])('status %s shows its message and opens no session', async (status, message) => {
    await identify();
    answer({ loginStatus: status });
    await vi.waitFor(() => expect(popovers).toHaveLength(1), { timeout: 8000 });
    expect(popovers[0].options).toMatchObject({ cssClass: 'errorPopup', backdropDismiss: false });
    expect(popovers[0].options['componentProps']).toMatchObject({
      title: 'שגיאה',
      content: message,
      buttonText: 'סגור',
      showCloseButton: true,
    });
    expect(TestBed.inject(ConnectedUserService).isAppointmentsLoggedIn).toBe(false);
    expect(form.appointmentSchedulingQuickLoginForm.controls.id.value).toBe(31415920);
  });

  // The failure comes through the observable's error channel, which also ends the subject;
  // beforeEach makes a new one for each test. The redirector stub records the page instead of
  // navigating to it.
  it('a transport failure pushes the general error page', async () => {
    await identify();
    answers.error(new ServiceResult(ServiceResultStatus.Error, null));
    await vi.waitFor(() => expect(pushed).toEqual([GeneralErrorPage]));
  });
});
