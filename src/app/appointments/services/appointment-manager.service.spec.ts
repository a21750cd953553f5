/*
 * Drives the older booking manager with fakes for the search call, router, loader and popovers,
 * while the session and the state machine are the real services. The scheduling cases set up a
 * member, let goToSchedule run to its end and then read what was searched, which page opened, what
 * the state holds and whether the loader is gone. Two further cases cover ending the limited
 * session.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { PopoverController } from '../../core/ionic/popover.controller';
import { Observable, lastValueFrom, of } from 'rxjs';
import { ServiceResultStatus } from '../../core/http/service-result-status.enum';
import { ConnectedUserService } from '../../core/session/connected-user.service';
import { FamilyMember } from '../../core/session/records/family-member';
import { LoginContext } from '../enums/login-context.enum';
import { LoginReferrer } from '../enums/login-referrer.enum';
import { PersonalDoctorType } from '../enums/personal-doctor-type.enum';
import { SearchAppointmentCallType } from '../enums/search-appointment-call-type.enum';
import { signInForBooking } from '../testing/booking-member';
import { AppointmentManagerService } from './appointment-manager.service';
import { AppointmentStateMachineService } from './appointment-state-machine.service';
import { AppointmentsApiFactoryService } from './appointments-api-factory.service';
import { FakeLoader, provideFakeLoader } from '../../core/loader/testing/fake-loader';
import { failing, ok } from '../../core/http/testing/answers';

describe('AppointmentManagerService', () => {
  let manager: AppointmentManagerService;
  let user: ConnectedUserService;
  let state: AppointmentStateMachineService;
  let search: ReturnType<typeof vi.fn>;
  let navigate: ReturnType<typeof vi.fn>;
  let loader: FakeLoader;
  let popups: unknown[];
  /** Whether the loader was still up as each popup opened. */
  let loaderAtPopup: boolean[];

  beforeEach(() => {
    search = vi.fn();
    navigate = vi.fn(async () => true);
    loader = new FakeLoader();
    popups = [];
    loaderAtPopup = [];
    TestBed.configureTestingModule({
      providers: [
        {
          provide: AppointmentsApiFactoryService,
          useValue: { getAppointmentFreeSearchResults: search },
        },
        { provide: Router, useValue: { navigate } },
        provideFakeLoader(loader),
        {
          provide: PopoverController,
          useValue: {
            create: async (o: { componentProps: unknown }) => {
              popups.push(o.componentProps);
              // Noted at creation, because once the run is over the loader is hidden whichever
              // came first.
              loaderAtPopup.push(loader.visible);
              // onDidDismiss resolves at once, so code that waits for the popup to close goes on
              // without a click.
              return { present: async () => undefined, onDidDismiss: async () => ({}) };
            },
          },
        },
      ],
    });
    manager = TestBed.inject(AppointmentManagerService);
    // These are the same root instances the manager injects, so what a case sets here is what the
    // manager reads.
    user = TestBed.inject(ConnectedUserService);
    state = TestBed.inject(AppointmentStateMachineService);
  });

  describe('logoutAppointmentsWithoutLogin', () => {
    it('ends the limited session and starts the state afresh', () => {
      // This flag is what the method checks; the values set after it differ from the expected
      // ones, so that the reset shows.
      user.isAppointmentsLoggedIn = true;
      user.loginToken = 'limited';
      user.familyMembersDetails = [new FamilyMember()];
      user.updateFamilyMembersDetails = true;
      state.LoginContext = LoginContext.AppointmentWithoutLogin;
      state.LoginReferrer = LoginReferrer.AppointmentSchedulingBeforeButton;
      manager.logoutAppointmentsWithoutLogin();
      expect([
        user.isAppointmentsLoggedIn,
        user.loginToken,
        user.familyMembersDetails,
        user.updateFamilyMembersDetails,
      ]).toEqual([false, '', undefined, false]);
      expect(state.LoginContext).toBe(LoginContext.Login);
      expect(state.LoginReferrer).toBe(LoginReferrer.Regular);
    });

    it('leaves a full sign-in alone', () => {
      // The limited-session flag is not set here, so the method has to return before it touches
      // the token or the state.
      user.isLoggedIn = true;
      user.loginToken = 'full';
      state.LoginReferrer = LoginReferrer.AppointmentSchedulingAfterButton;
      manager.logoutAppointmentsWithoutLogin();
      expect(user.loginToken).toBe('full');
      expect(state.LoginReferrer).toBe(LoginReferrer.AppointmentSchedulingAfterButton);
    });
  });

  describe('goToSchedule', () => {
    // Sets the search answer and the chosen doctor, then runs the booking for that same doctor.
    // The address reaches the manager through doctorForSchedule alone, as goToSchedule has no
    // argument for it.
    const go = (answer: Observable<unknown>) => {
      search.mockReturnValue(answer);
      manager.doctorForSchedule = {
        medicalFieldCode: 1,
        doctorLicense: 81005,
        medicalField: 'רפואת משפחה',
        doctorName: 'דליה אלון',
        branchCode: 1104,
        address: 'יפו 97, ירושלים',
      };
      // The work starts with the call; subscribing only waits for its end, when the loader is
      // hidden and the chosen doctor cleared. The stream's value is of no interest.
      return lastValueFrom(
        manager.goToSchedule(1, 81005, 'רפואת משפחה', 'דליה אלון', 1104, false, true),
        { defaultValue: undefined },
      );
    };

    it('sends several personal doctors of the specialisation to the free search of the group', async () => {
      // The codes 1 and '1' must both match the requested 1. A strict comparison would count one
      // doctor and start a slot search instead of opening the group's form.
      signInForBooking([
        { licenseNumber: 1, mainSpecialization: 1 },
        { licenseNumber: 2, mainSpecialization: '1' },
      ]);
      await go(of());
      expect(search).not.toHaveBeenCalled();
      // The query values are JSON texts, so the service context arrives as '0' and the flag as
      // 'true'.
      expect(navigate).toHaveBeenCalledWith(['home/appointments/free-search'], {
        queryParams: { appoinymentType: '0', scheduleToPersonalDoctorGroup: 'true' },
        replaceUrl: true,
      });
      expect(state.PersonalDoctorType).toBe(PersonalDoctorType.DoctorsGroup);
      expect(state.SearchAppointmentCallType).toBe(SearchAppointmentCallType.PersonalDoctor);
      // The chosen doctor is cleared on this road too, although no search ran.
      expect(manager.doctorForSchedule).toBeNull();
      expect(loader.visible).toBe(false);
    });

    it('searches the one personal doctor of the specialisation and opens his slots', async () => {
      signInForBooking([
        {
          licenseNumber: 23451,
          mainSpecialization: 1,
          appointmentKey: 'k-23451',
          specialization: 'רפואת משפחה',
        },
      ]);
      // The answer lacks hasResultsForSpecificDoctor; a single personal doctor is enough to open
      // the scheduling page.
      await go(ok({ availableAppointments: [{ key: 's' }], message: '' }));
      // The licence and key come from the member's own doctor, not from the arguments: 81005 was
      // passed, '23451' is searched. The number is sent as text.
      expect(search.mock.calls[0][0]).toMatchObject({
        doctorNumber: '23451',
        doctorKey: 'k-23451',
        callType: SearchAppointmentCallType.PersonalDoctor,
      });
      expect(navigate.mock.calls[0][0]).toEqual(['home/appointments/appointment-scheduling']);
      expect(state.AppointmentsSearchData?.searchResults).toEqual([{ key: 's' }]);
    });

    // A row holds its name, the search answer, the expected page and the data left in the state.
    // The first two rows differ only in hasResultsForSpecificDoctor, which decides between the
    // list of results and the doctor's slots. The last two fail, yet still open a page, with an
    // empty list.
    it.each<[string, Observable<unknown>, string, Record<string, unknown>]>([
      [
        'slots of several doctors',
        ok({ availableAppointments: [{ key: 's' }], hasResultsForSpecificDoctor: false }),
        'home/appointments/appointment-search-results',
        { searchResults: [{ key: 's' }] },
      ],
      [
        'slots of that doctor',
        ok({ availableAppointments: [{ key: 's' }], hasResultsForSpecificDoctor: true }),
        'home/appointments/appointment-scheduling',
        { searchResults: [{ key: 's' }] },
      ],
      [
        'no slots (404)',
        failing(ServiceResultStatus.NotFound),
        'home/appointments/appointment-scheduling',
        { searchResults: [], message: '' },
      ],
      [
        'a refusal',
        failing(ServiceResultStatus.BadRequest, 'אין תורים'),
        'home/appointments/appointment-scheduling',
        {
          searchResults: [],
          message: 'אין תורים',
          doctorName: 'דליה אלון',
          address: 'יפו 97, ירושלים',
        },
      ],
    ])('another doctor: %s opens %s', async (_name, answer, page, data) => {
      // Without personal doctors the rows all take the search for the doctor passed in.
      signInForBooking([]);
      await go(answer);
      // The licence 81005 turns into text and the branch 1104 into a list of one number.
      expect(search.mock.calls[0][0]).toMatchObject({
        doctorNumber: '81005',
        branchCodes: [1104],
        callType: SearchAppointmentCallType.OtherDoctors,
      });
      expect(navigate).toHaveBeenCalledWith([page], { queryParams: {}, replaceUrl: true });
      // A partial match, so a row names only the fields that matter to it; the refusal adds the
      // doctor's name and address to its message.
      expect(state.AppointmentsSearchData).toMatchObject(data);
      expect(manager.doctorForSchedule).toBeNull();
      expect(loader.visible).toBe(false);
    });

    it('a failed search hides the loader and shows the error popup', async () => {
      signInForBooking([]);
      // This status is neither NotFound nor BadRequest, the two failures that open a page.
      await go(failing(ServiceResultStatus.Error));
      expect(navigate).not.toHaveBeenCalled();
      expect(loader.visible).toBe(false);
      expect(popups).toEqual([expect.objectContaining({ title: 'שגיאה' })]);
      // One popup, and the loader was already down when it opened; opening it inside the loader's
      // run would give true here.
      expect(loaderAtPopup).toEqual([false]);
    });
  });
});
