/*
 * Exercises the appointment-type sheet through its rendered buttons, with the two appointment
 * services, the redirector and the loader replaced by fakes. Each case first sets flags and login
 * fields on the shared state service and signs a member in, then opens the sheet, clicks a choice
 * by its Hebrew label and waits for the outcome. Outcomes show up in three places: `roots` for
 * root changes, `bed.order` for ordinary navigations and dismissals, and the state service for
 * what the choice stored. The set-up before each case rebuilds fakes and records, so nothing
 * carries over between cases.
 */
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { ServiceResultStatus } from '../../../core/http/service-result-status.enum';
import { LoaderService } from '../../../core/loader/loader.service';
import { RedirectorService } from '../../../core/navigation/redirector.service';
import {
  buttonNamedIn,
  popupTestBed,
  PopupTestBed,
} from '../../../core/popups/testing/popup-test-bed';
import { AppointmentType } from '../../enums/appointment-type.enum';
import { LoginContext } from '../../enums/login-context.enum';
import { LoginReferrer } from '../../enums/login-referrer.enum';
import { PersonalDoctorType } from '../../enums/personal-doctor-type.enum';
import { UserLabReferences } from '../../records/user-lab-references';
import { AppointmentStateMachineService } from '../../services/appointment-state-machine.service';
import { AppointmentsApiFactoryService } from '../../services/appointments-api-factory.service';
import { AppointmentsApiService } from '../../services/appointments-api.service';
import { signInForBooking } from '../../testing/booking-member';
import { AppointmentTypePopup } from './appointment-type-popup.component';
import { FakeLoader } from '../../../core/loader/testing/fake-loader';
import { ok, failing as fail } from '../../../core/http/testing/answers';

describe('AppointmentTypePopup', () => {
  let bed: PopupTestBed;
  let state: AppointmentStateMachineService;
  // Filled by the fake `setRoot` only; an ordinary navigation lands in `bed.order` instead, so the
  // two ways of leaving the sheet can be told apart.
  let roots: string[];
  let loader: { shown: number; hidden: number };
  let api: {
    getConstantDoctors: ReturnType<typeof vi.fn>;
    getCitiesAndBranches: ReturnType<typeof vi.fn>;
  };
  let facade: {
    checkReferencesToSamplingCenter: ReturnType<typeof vi.fn>;
    GetIsEligibleCoronaTestOrFluVaccine: ReturnType<typeof vi.fn>;
  };

  beforeEach(() => {
    roots = [];
    loader = { shown: 0, hidden: 0 };
    // `getConstantDoctors` has no default answer: a case whose path reaches it must set one first,
    // as the signed-in blood test does.
    api = { getConstantDoctors: vi.fn(), getCitiesAndBranches: vi.fn(() => ok([])) };
    facade = {
      checkReferencesToSamplingCenter: vi.fn(() => ok(new UserLabReferences(true, false, true))),
      GetIsEligibleCoronaTestOrFluVaccine: vi.fn(() =>
        ok({ isEligibleCoronaTestOrFluVaccineResults: true, message: '' }),
      ),
    };
    bed = popupTestBed({}, [
      { provide: AppointmentsApiService, useValue: api },
      { provide: AppointmentsApiFactoryService, useValue: facade },
      {
        provide: RedirectorService,
        useValue: {
          setRoot: async (url: string, o: { queryParams: Record<string, string> }) => {
            // URL and query become one string, so the cases compare the parameter names letter for
            // letter: free-search takes `appoinymentType`, constant-doctors takes
            // `appointmentType`.
            roots.push(url + ' ' + JSON.stringify(o.queryParams));
            return true;
          },
        },
      },
      {
        provide: LoaderService,
        // The counters live outside the fake, so a case can read them without getting hold of the
        // loader instance the popup was given.
        useFactory: () => {
          const fake = new FakeLoader();
          fake.show.mockImplementation(async () => void loader.shown++);
          fake.hide.mockImplementation(() => void loader.hidden++);
          return fake;
        },
      },
    ]);
    // Injected only after `popupTestBed` has registered the providers, because the first injection
    // closes the test module to further configuration.
    state = TestBed.inject(AppointmentStateMachineService);
  });

  async function open(): Promise<HTMLElement> {
    const popover = await bed.open(AppointmentTypePopup);
    bed.popovers.tick();
    return popover.element;
  }

  // Labels come in document order, so comparing the whole array checks the order of the choices
  // and the absence of others, not just their presence.
  const choices = (sheet: HTMLElement) =>
    Array.from(sheet.querySelectorAll('.sheet-choice')).map((b) => b.textContent?.trim());

  // The flu flag is the one left off, and its label is the one missing from the expected four.
  it('offers a signed-in member the doctor, the blood test and the seasonal choices that are on', async () => {
    state.isCovid19Button = true;
    state.isFluButton = false;
    state.isShowCovid19VaccineAppointment = true;
    signInForBooking([{ licenseNumber: 1 }]);
    const sheet = await open();
    expect(sheet.querySelector('[role="alertdialog"]')?.getAttribute('aria-label')).toBe(
      'איזה תור ברצונך לקבוע?',
    );
    expect(sheet.textContent).toContain('קביעת תור חדש');
    expect(choices(sheet)).toEqual([
      'תור לרופא/ה',
      'תור לבדיקת דם',
      'תור לבדיקת קורונה',
      'תור לחיסון קורונה',
    ]);
    // The type is filled in asynchronously, hence the wait; the single doctor signed in above
    // gives `OneDoctor`.
    await vi.waitFor(() => expect(state.PersonalDoctorType).toBe(PersonalDoctorType.OneDoctor));
  });

  // Both seasonal flags are on, yet two choices remain, and in the reverse order of the signed-in
  // sheet: blood test first.
  it('offers a booking without a password the blood test and the doctor only, whatever the flags', async () => {
    state.isCovid19Button = true;
    state.isFluButton = true;
    state.LoginContext = LoginContext.AppointmentWithoutLogin;
    signInForBooking([]);
    const sheet = await open();
    expect(sheet.querySelector('.appointmentTypePopupWithoutLogin')).not.toBeNull();
    expect(sheet.querySelector('.sheet-question')).toBeNull();
    expect(choices(sheet)).toEqual(['תור לבדיקת דם', 'תור לרופא/ה']);
  });

  // Each row holds a name, the member's doctors and the expected root. The constant-doctors value
  // is itself JSON text: the parameter is `"0"` with its quotes, whereas free-search gets a bare
  // 0.
  it.each<[string, unknown[], string]>([
    ['no personal doctor', [], 'home/appointments/free-search {"appoinymentType":"0"}'],
    [
      'a personal doctor',
      [{ licenseNumber: 1 }],
      'home/appointments/constant-doctors {"appointmentType":"\\"0\\""}',
    ],
  ])('before sign-in, the doctor with %s opens %s as the root', async (_name, doctors, root) => {
    state.LoginReferrer = LoginReferrer.AppointmentSchedulingBeforeButton;
    state.LoginContext = LoginContext.AppointmentWithoutLogin;
    signInForBooking(doctors);
    const sheet = await open();
    // The click must wait for this value, since it decides between the two roots. The check is
    // against undefined because `None` is 0, which a truthiness test would never accept.
    await vi.waitFor(() => expect(state.PersonalDoctorType).not.toBeUndefined());
    buttonNamedIn(sheet, 'תור לרופא/ה').click();
    await vi.waitFor(() => expect(roots).toEqual([root]));
    expect(state.AppointmentType).toBe(AppointmentType.Doctor);
    expect(api.getConstantDoctors).not.toHaveBeenCalled();
  });

  it('before sign-in, the blood test checks the referrals and opens the free search of kind 1', async () => {
    state.LoginReferrer = LoginReferrer.AppointmentSchedulingBeforeButton;
    signInForBooking([]);
    buttonNamedIn(await open(), 'תור לבדיקת דם').click();
    await vi.waitFor(() =>
      expect(roots).toEqual(['home/appointments/free-search {"appoinymentType":"1"}']),
    );
    expect(state.AppointmentType).toBe(AppointmentType.Lab);
    expect(state.HasUserLabReferencesState).toBe(true);
  });

  // Once signed in, the centres request picks the page: centres found lead to constant-doctors,
  // where %221%22 is the quoted "1" URL-encoded, and a 404 leads to free-search with a plain 1.
  it.each<[string, Observable<unknown>, string]>([
    [
      'answers the centres',
      ok({ doctorsDetails: [{ doctorName: 'מכון' }] }),
      'navigate /home/appointments/constant-doctors?appointmentType=%221%22',
    ],
    [
      'answers 404',
      fail(ServiceResultStatus.NotFound),
      'navigate /home/appointments/free-search?appoinymentType=1',
    ],
  ])(
    'signed in, a blood test whose constant-centre request %s',
    async (_name, answer, navigation) => {
      api.getConstantDoctors.mockReturnValue(answer);
      signInForBooking([]);
      buttonNamedIn(await open(), 'תור לבדיקת דם').click();
      await vi.waitFor(() => expect(bed.order).toContain(navigation));
      expect(api.getConstantDoctors).toHaveBeenCalledWith(true);
      // Comparing the two counters leaves open how often the loader shows, but requires a hide for
      // each show, after the 404 as well.
      expect(loader.hidden).toBe(loader.shown);
    },
  );

  // The order matters: the stored referrals must survive the general error first, because the 404
  // then clears them. Both checks follow without a wait, so the fake answers have to arrive within
  // the call.
  it('a 404 of the referral check stores none; another failure leaves them', async () => {
    state.HasUserLabReferences = new UserLabReferences(true, true, true);
    facade.checkReferencesToSamplingCenter.mockReturnValue(fail(ServiceResultStatus.Error));
    const popup = (await bed.open(AppointmentTypePopup)).instance as AppointmentTypePopup;
    popup.checkLabReferences();
    expect(state.HasUserLabReferencesState).toBe(true);
    facade.checkReferencesToSamplingCenter.mockReturnValue(fail(ServiceResultStatus.NotFound));
    popup.checkLabReferences();
    expect(state.HasUserLabReferencesState).toBe(false);
  });

  it('an eligible covid-19 test without a notice closes the sheet and opens the free search of kind 2', async () => {
    state.isCovid19Button = true;
    signInForBooking([]);
    buttonNamedIn(await open(), 'תור לבדיקת קורונה').click();
    await vi.waitFor(() =>
      expect(roots).toEqual(['home/appointments/free-search {"appoinymentType":"2"}']),
    );
    expect(facade.GetIsEligibleCoronaTestOrFluVaccine).toHaveBeenCalledWith('18475');
    expect(api.getCitiesAndBranches).toHaveBeenCalledWith('18475');
    expect(state.AppointmentType).toBe(AppointmentType.Covid19);
    expect(bed.popovers.open).toHaveLength(0);
  });

  it("not eligible: the server's message, as text, over the sheet that stays open", async () => {
    state.isFluButton = true;
    facade.GetIsEligibleCoronaTestOrFluVaccine.mockReturnValue(
      ok({ isEligibleCoronaTestOrFluVaccineResults: false, message: '<b>לא</b> זכאי' }),
    );
    signInForBooking([]);
    buttonNamedIn(await open(), 'תור לחיסון שפעת').click();
    // The sheet stays at index 0 and the notice opens above it at index 1.
    await vi.waitFor(() => expect(bed.popovers.open).toHaveLength(2));
    const notice = bed.popovers.open[1];
    // The server's `<b>` is expected as `&lt;b&gt;`, so the member sees the characters rather than
    // bold text.
    expect(notice.options.componentProps).toMatchObject({
      title: 'הודעה',
      content: '&lt;b&gt;לא&lt;/b&gt; זכאי',
      buttonText: 'סגור',
    });
    expect(roots).toEqual([]);
  });

  it('with the vaccination notice set, shows it and then only closes', async () => {
    state.isShowCovid19VaccineAppointment = true;
    state.isShowPopupMessageCovid19VaccineAppointment = true;
    state.popupMessageCovid19VaccineAppointment = 'בקרוב';
    signInForBooking([]);
    buttonNamedIn(await open(), 'תור לחיסון קורונה').click();
    await vi.waitFor(() => expect(bed.popovers.open).toHaveLength(2));
    expect(bed.popovers.open[1].options.componentProps?.['content']).toBe(
      '<span class="fontSmallSize">בקרוב</span>',
    );
    // Only the notice is dismissed here; the drop to zero open popovers shows that the sheet
    // closes itself afterwards.
    await bed.popovers.open[1].dismiss();
    await vi.waitFor(() => expect(bed.popovers.open).toHaveLength(0));
    expect(facade.GetIsEligibleCoronaTestOrFluVaccine).not.toHaveBeenCalled();
    expect(roots).toEqual([]);
  });

  it('the close image closes the sheet', async () => {
    signInForBooking([]);
    buttonNamedIn(await open(), 'סגור').click();
    await vi.waitFor(() => expect(bed.popovers.open).toHaveLength(0));
    // The exact list also proves that closing passes no data back and navigates nowhere.
    expect(bed.order).toEqual(['dismissed undefined']);
  });
});
