/*
 * Checks the older booking flow's state service against the real repository it keeps part of its
 * state in. Most cases write through the state service's accessors, run one transition such as
 * `logOut`, `initStateMachine` or a search preparation, and read the outcome back; one reset case
 * also reads the repository itself. Values are set away from their defaults first, so that a reset
 * has something to undo. Sign-out and main-menu events are fired through their own services, which
 * covers the subscriptions made in the constructor.
 */
import { TestBed } from '@angular/core/testing';
import { AnalyticsCategory } from '../../core/analytics/analytics-category.enum';
import { AppointmentType } from '../enums/appointment-type.enum';
import { LoginContext } from '../enums/login-context.enum';
import { LoginReferrer } from '../enums/login-referrer.enum';
import { PersonalDoctorType } from '../enums/personal-doctor-type.enum';
import { SearchAppointmentLocation } from '../enums/search-appointment-location.enum';
import { SearchAppointmentMode } from '../enums/search-appointment-mode.enum';
import { UserLabReferences } from '../records/user-lab-references';
import { AppointmentStateMachineService } from './appointment-state-machine.service';
import { AppointmentsRepositoryService } from './appointments-repository.service';
import { SignOutService } from '../../member/login/sign-out.service';
import { MainMenuOpenings } from '../../shared/components/main-menu-buttons/main-menu-openings.service';

describe('AppointmentStateMachineService', () => {
  let state: AppointmentStateMachineService;
  let repository: AppointmentsRepositoryService;

  // TestBed builds new root services for each test, so no state leaks between cases. Both
  // variables lead to the same repository, because the state service injects that singleton too.
  // Creating the state service here also registers its sign-out and main-menu callbacks before a
  // test fires either event.
  beforeEach(() => {
    state = TestBed.inject(AppointmentStateMachineService);
    repository = TestBed.inject(AppointmentsRepositoryService);
  });

  it('starts signed in for a doctor, with nothing stored', () => {
    expect(state.LoginContext).toBe(LoginContext.Login);
    expect(state.AppointmentType).toBe(AppointmentType.Doctor);
    expect(state.CurrentConstantDoctors).toEqual([]);
    expect(state.AppointmentsSearchData).toBeNull();
    // Nothing is written beforehand; the getter falls back to `Regular` when the repository holds
    // null or undefined.
    expect(state.SearchAppointmentLocationFlug).toBe(SearchAppointmentLocation.Regular);
    // Both are false because each getter first needs a stored referral record: "not known yet"
    // differs from "has no referral".
    expect([state.HasUserLabReferencesState, state.HasNoLabReferencesState]).toEqual([
      false,
      false,
    ]);
    expect([state.isCovid19Button, state.isFluButton, state.BlurLogin]).toEqual([
      false,
      false,
      false,
    ]);
  });

  // Only `DoctorSearch` outlives a sign-out; `logOut` overwrites other referrers before it resets
  // the rest.
  it.each([
    [LoginReferrer.Regular, LoginReferrer.Regular],
    [LoginReferrer.AppointmentSchedulingBeforeButton, LoginReferrer.Regular],
    [LoginReferrer.AppointmentSchedulingAfterButton, LoginReferrer.Regular],
    [LoginReferrer.DoctorSearch, LoginReferrer.DoctorSearch],
  ])('logOut turns referrer %s into %s and starts the state afresh', (before, after) => {
    state.LoginReferrer = before;
    state.LoginContext = LoginContext.AppointmentWithoutLogin;
    state.BlurLogin = true;
    state.AppointmentType = AppointmentType.Lab;
    state.appointmentsSearchDaysRange = 45;
    state.logOut();
    expect(state.LoginReferrer).toBe(after);
    expect(state.LoginContext).toBe(LoginContext.Login);
    expect(state.BlurLogin).toBe(false);
    expect(state.AppointmentType).toBe(AppointmentType.Doctor);
    // The range lives in the repository, so 45 going back to 0 shows that `logOut` reaches
    // `initRepository` as well as the service's own fields.
    expect(state.appointmentsSearchDaysRange).toBe(0);
  });

  // The events are wrapped in functions because the table is built while the suite is being
  // declared, before `beforeEach` has created the state service that must hear them.
  it.each<[string, () => void]>([
    ['a sign-out', () => TestBed.inject(SignOutService).logOut()],
    ['a main menu coming up', () => TestBed.inject(MainMenuOpenings).run()],
  ])('%s starts the older flow afresh', (_name, event) => {
    state.LoginReferrer = LoginReferrer.AppointmentSchedulingBeforeButton;
    state.AppointmentType = AppointmentType.Lab;
    event();
    expect(state.LoginReferrer).toBe(LoginReferrer.Regular);
    expect(state.AppointmentType).toBe(AppointmentType.Doctor);
  });

  it('initStateMachine resets the repository and keeps the flags of other screens', () => {
    state.ReloadFutureAppointments = true;
    state.Covid19OrFlu = true;
    state.apponitmentNurse = true;
    state.isShowPopupMessageCovid19TestAppointment = true;
    state.popupMessageCovid19TestAppointment = 'x';
    state.isInstructionsToTestCovid = false;
    state.initStateMachine();
    // These three are stored on the state service itself and `initStateMachine` does not touch
    // them, so they survive even a full `logOut`.
    expect([state.ReloadFutureAppointments, state.Covid19OrFlu, state.apponitmentNurse]).toEqual([
      true,
      true,
      true,
    ]);
    // The starting value of this flag is true, so the reset turns it back on rather than clearing
    // it.
    expect(state.isInstructionsToTestCovid).toBe(true);
    expect(state.popupMessageCovid19TestAppointment).toBe('');
    // Read from the repository directly, since the state service's getter would turn a missing
    // text into '' and hide the difference.
    expect(repository.popupMessageCovid19VaccineAppointment).toBe('');
    expect(repository.personalDoctorType).toBeNull();
  });

  describe('the seasonal choices', () => {
    it('follow every answer, off as well as on, and go with the state', () => {
      state.applyCoronaAndFluChoices({
        showCoronaAppointment: 'true',
        showFluVaccinAppointment: 'true',
        showCovid19VaccineAppointment: true,
      });
      expect([
        state.isCovid19Button,
        state.isFluButton,
        state.isShowCovid19VaccineAppointment,
      ]).toEqual([true, true, true]);
      // The vaccine flag is left out of this second answer. A missing field counts as false, so
      // the earlier true is dropped instead of being kept.
      state.applyCoronaAndFluChoices({
        showCoronaAppointment: 'false',
        showFluVaccinAppointment: 'true',
      });
      expect([
        state.isCovid19Button,
        state.isFluButton,
        state.isShowCovid19VaccineAppointment,
      ]).toEqual([false, true, false]);
      state.logOut();
      // The flu flag was still true just before `logOut`, so it is the one that proves the
      // clearing.
      expect([state.isCovid19Button, state.isFluButton]).toEqual([false, false]);
    });

    it('take the notices and their texts', () => {
      state.applyCoronaAndFluChoices({
        showPopupMessageCovid19TestAppointment: 'true',
        popupMessageCovid19TestAppointment: 'מסכה',
        showPopupMessageCovid19VaccineAppointment: false,
      });
      expect(state.isShowPopupMessageCovid19TestAppointment).toBe(true);
      expect(state.popupMessageCovid19TestAppointment).toBe('מסכה');
      expect(state.isShowPopupMessageCovid19VaccineAppointment).toBe(false);
    });
  });

  // The last two columns are the expected "has" and "has none" states. They are not opposites:
  // with ordinary referrals only, both are false, as the first looks at the sampling centre alone
  // and the second needs both kinds to be absent.
  it.each<[string, UserLabReferences | null, boolean, boolean]>([
    ['none stored', null, false, false],
    ['a sampling-centre referral', new UserLabReferences(true, false, true), true, false],
    ['ordinary referrals only', new UserLabReferences(false, true, true), false, false],
    ['no referral at all', new UserLabReferences(false, false, true), false, true],
  ])('laboratory states with %s', (_name, refs, has, none) => {
    // This property has a setter only, so the stored record is observed through the two derived
    // states.
    state.HasUserLabReferences = refs;
    expect(state.HasUserLabReferencesState).toBe(has);
    expect(state.HasNoLabReferencesState).toBe(none);
  });

  it('raises loadAppointments before storing true, on every write of true', () => {
    const seen: boolean[] = [];
    state.loadAppointments.subscribe(() => seen.push(state.ReloadFutureAppointments));
    state.ReloadFutureAppointments = true;
    state.ReloadFutureAppointments = true;
    state.ReloadFutureAppointments = false;
    // The first write emits while false is still stored, the second while true is, and the write
    // of false emits nothing. This relies on the emitter being synchronous; an asynchronous one
    // would run the subscriber after the value had been stored.
    expect(seen).toEqual([false, true]);
  });

  it('names the analytics category by the login context', () => {
    expect(state.Module).toBe(AnalyticsCategory.Appointments);
    state.LoginContext = LoginContext.AppointmentWithoutLogin;
    expect(state.Module).toBe(AnalyticsCategory.AppointmentsWithoutLogin);
  });

  it('prepares the search for an earlier appointment and for the personal doctor', () => {
    state.SearchAllMedicalCenters = true;
    state.initStateMachineForEarlierAppointments();
    expect(state.SearchForEarlierAppointment).toBe(true);
    expect(state.SearchAllMedicalCenters).toBe(false);
    expect(state.PersonalDoctorType).toBe(PersonalDoctorType.None);
    expect(state.SearchAppointmentMode).toBe(SearchAppointmentMode.OpenSearch);
    // A non-zero code is needed first, because the getter also answers 0 when nothing is stored.
    state.SpecializationCodeForSetUpAppointmentToNonePersonalDoctor = 7;
    state.initPersonalDoctorProperties();
    // The flag was left true by the earlier-appointment preparation above, so switching to the
    // personal doctor must turn it off explicitly.
    expect(state.SearchForEarlierAppointment).toBe(false);
    expect(state.SpecializationCodeForSetUpAppointmentToNonePersonalDoctor).toBe(0);
  });
});
