/*
 * Checks where a booking that starts from an indication ends: on the doctor's slots, on the search
 * form or with a notice. The loader, router, redirector, analytics and popover fakes write to one
 * shared list, so the cases can assert the sequence across services and not just single calls. The
 * session, the state and the scheduling context are real services, filled with one member whose
 * personal doctor is the indicated one. The goToSchedule cases poll for its visible effects.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { PopoverController } from '../../core/ionic/popover.controller';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { EMPTY, Observable, of, throwError } from 'rxjs';
import { AnalyticsService } from '../../core/analytics/analytics.service';
import { ServiceResult } from '../../core/http/service-result';
import { ServiceResultStatus } from '../../core/http/service-result-status.enum';
import { LoaderService } from '../../core/loader/loader.service';
import { RedirectorService } from '../../core/navigation/redirector.service';
import { ConnectedUserService } from '../../core/session/connected-user.service';
import { FamilyMember } from '../../core/session/records/family-member';
import { AppointmentTypeNew } from '../enums/appointment-type-new.enum';
import { ConstantDoctorDetails } from '../records/constant-doctor-details';
import { DoctorDetailsFromIndication } from '../records/doctor-details-from-indication';
import { AppointmentNewManagerService } from './appointment-new-manager.service';
import { AppointmentStateNewMachineService } from './appointment-state-new-machine.service';
import { AppointmentsNewApiFactoryService } from './appointments-new-api-factory.service';
import { DoctorAppointmentsService } from './doctor-appointments.service';
import { FakeLoader } from '../../core/loader/testing/fake-loader';
import { ok } from '../../core/http/testing/answers';

/**
 * A status that arrives as an emitted value, in contrast to the thrown result of the refused
 * indication below.
 */
const value = (status: ServiceResultStatus) => of(new ServiceResult(status, null));

describe('AppointmentNewManagerService.goToSchedule', () => {
  let manager: AppointmentNewManagerService;
  let facade: {
    searchAppointmentsFromIndication: ReturnType<typeof vi.fn>;
    getAppointmentsOfPersonalDoctor: ReturnType<typeof vi.fn>;
    getAppointmentsOfProfessionalDoctor: ReturnType<typeof vi.fn>;
  };
  // Filled by the fakes in the order they are called; it is renewed before each case.
  let order: string[];
  let popovers: {
    component: { name: string };
    componentProps: Record<string, unknown>;
    cssClass: string;
  }[];
  let router: { navigate: ReturnType<typeof vi.fn> };
  let context: DoctorAppointmentsService;

  // Starts a booking and waits until hiding the loader is the last thing that happened. It fits
  // only cases that end so; where a popup follows the loader, the case does its own waiting.
  function run(
    indication: Observable<ServiceResult<string | null>>,
    slots: Observable<unknown> = ok({
      success: true,
      message: 'שים לב',
      availableAppointments: { appointmentsDetails: [1] },
    }),
  ): Promise<void> {
    facade.searchAppointmentsFromIndication.mockReturnValue(indication);
    // Both slot calls get the same answer, so which one is called depends on the member's doctors
    // alone.
    facade.getAppointmentsOfPersonalDoctor.mockReturnValue(slots);
    facade.getAppointmentsOfProfessionalDoctor.mockReturnValue(slots);
    manager.goToSchedule();
    // The expectation is retried until it holds. Before the first step the list is empty and
    // at(-1) gives undefined, so the wait cannot end too early.
    return vi.waitFor(() => expect(order.at(-1)).toBe('loader hidden'), {
      timeout: 2000,
    }) as Promise<void>;
  }

  beforeEach(() => {
    order = [];
    popovers = [];
    facade = {
      searchAppointmentsFromIndication: vi.fn(),
      getAppointmentsOfPersonalDoctor: vi.fn(),
      getAppointmentsOfProfessionalDoctor: vi.fn(),
    };
    // The comma expression writes the page to the list and then yields true, as a successful
    // navigation does.
    router = {
      navigate: vi.fn(
        async (commands: unknown[]) => (order.push('navigate ' + String(commands[0])), true),
      ),
    };
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService({ fallbackLang: 'HE', lang: 'HE' }),
        { provide: AppointmentsNewApiFactoryService, useValue: facade },
        { provide: Router, useValue: router },
        {
          provide: LoaderService,
          // Show and hide get new bodies that write to the shared list, which places the loader
          // between the other steps.
          useFactory: () => {
            const loader = new FakeLoader();
            loader.show.mockImplementation(async () => void order.push('loader shown'));
            loader.hide.mockImplementation(() => void order.push('loader hidden'));
            return loader;
          },
        },
        {
          provide: RedirectorService,
          useValue: { setRoot: async (url: string) => (order.push('root ' + url), true) },
        },
        {
          provide: AnalyticsService,
          useValue: { event: (_c: unknown, action: string) => order.push('analytics ' + action) },
        },
        {
          provide: PopoverController,
          useValue: {
            create: async (options: (typeof popovers)[number]) => {
              popovers.push(options);
              // Written when the popup is presented, not when it is created, so the list tells
              // when the member would see it.
              return { present: async () => order.push('popup'), onDidDismiss: async () => ({}) };
            },
          },
        },
      ],
    });
    // Supplies the text the not-found cases expect; for a missing translation the service would
    // give back the key itself.
    TestBed.inject(TranslateService).setTranslation('HE', {
      SharedModule: { AttentionPopupComponent: { NoFoundDetails: 'לא נמצאו תורים' } },
    });
    const user = TestBed.inject(ConnectedUserService);
    user.isLoggedIn = true;
    const member = new FamilyMember();
    member.userUniqueId = '101';
    // The licence is a number here and the text '23451' in the indication below; both must count
    // as the same doctor.
    member.personalDoctors = [{ licenseNumber: 23451, mainSpecialization: 1 }];
    user.familyMembersDetails = [member];
    // Selects by userUniqueId, so the id has to match the member just put in the list.
    user.setSelectedMember = '101';
    // goToSchedule takes no arguments; the doctor comes from this state, which therefore has to be
    // set before the call.
    TestBed.inject(AppointmentStateNewMachineService).DoctorDetailsFromIndication =
      new DoctorDetailsFromIndication(
        '23451',
        12,
        '11',
        '1',
        3,
        'רפואת משפחה',
        'ד"ר אורית שגיא',
        true,
        false,
        true,
        null,
        'הרצל 10, חולון',
      );
    manager = TestBed.inject(AppointmentNewManagerService);
    context = TestBed.inject(DoctorAppointmentsService);
  });

  it('books the personal doctor with the key "-1" and keeps the answered key on the scheduling item', async () => {
    await run(ok('DK23451'));
    expect(facade.getAppointmentsOfPersonalDoctor).toHaveBeenCalledWith('-1', true, '4');
    expect(facade.getAppointmentsOfProfessionalDoctor).not.toHaveBeenCalled();
    const item = context.getAppointmentSchedulingItem() as ConstantDoctorDetails;
    // The class is checked as well as the values, and the licence text '23451' has to arrive as
    // the number 23451.
    expect(item).toBeInstanceOf(ConstantDoctorDetails);
    expect([
      item.doctorDetailskey,
      item.doctorLicense,
      item.isPersonalDoctor,
      item.tatMakor,
    ]).toEqual(['DK23451', 23451, true, '4']);
    // An empty text would fail here; the phone has to stay undefined.
    expect(item.phoneNumber).toBeUndefined();
    // What is handed on is the inner availableAppointments object, not the whole answer with its
    // success flag.
    expect(context.getDoctorAvailableAppointment()).toEqual({ appointmentsDetails: [1] });
    // The answer's message travels in the query. The doctorType is 1 on the personal road and 2 on
    // the professional one.
    expect(router.navigate).toHaveBeenCalledWith(['home/appointments-new/doctor-scheduling'], {
      queryParams: { doctorType: 1, showMessageInCreateAppointment: 'שים לב' },
    });
    // The page opens while the loader is still up.
    expect(order).toEqual([
      'loader shown',
      'navigate home/appointments-new/doctor-scheduling',
      'loader hidden',
    ]);
  });

  it('takes the professional road for a member without that doctor', async () => {
    // Empties the list of the very member the manager reads, after the shared setup has filled it.
    TestBed.inject(ConnectedUserService).selectedMember!.personalDoctors = [];
    await run(ok('DK23451'));
    // Here the answered key itself is sent, where the personal road sends '-1'.
    expect(facade.getAppointmentsOfProfessionalDoctor).toHaveBeenCalledWith('DK23451', '4');
    expect(router.navigate.mock.calls[0][1].queryParams.doctorType).toBe(2);
  });

  it("opens the search form for a family doctor who is not the member's, asking for no slots", async () => {
    // This answer is a marker word, not a doctor key, so it has to be recognised before slots are
    // requested with it.
    facade.searchAppointmentsFromIndication.mockReturnValue(
      ok('NON_PERSONAL_DOCTOR_WITH_FAMILY_SPECIALIZATION'),
    );
    manager.goToSchedule();
    // Waits for the navigation itself, with no claim about the loader.
    await vi.waitFor(() =>
      expect(router.navigate).toHaveBeenCalledWith([
        'home/appointments-new/appointments-search-fields',
      ]),
    );
    expect(context.appointmentTypeContex).toBe(AppointmentTypeNew.PersonalDoctor);
    expect(facade.getAppointmentsOfPersonalDoctor).not.toHaveBeenCalled();
    // Being sent to the form is a regular outcome, so no notice may open.
    expect(popovers).toEqual([]);
  });

  // Two failures at different stages share one ending: the indication stream throws, or the slots
  // come with status Ok but success false. The undefined in the first row makes `run` use its
  // default slots, which shows that the indication alone causes the ending.
  it.each<[string, Observable<ServiceResult<string | null>>, Observable<unknown> | undefined]>([
    [
      'a refused indication',
      throwError(() => new ServiceResult(ServiceResultStatus.BadRequest, 'x')),
      undefined,
    ],
    ['slots that may not be booked', ok('DK23451'), ok({ success: false, message: 'לא' })],
  ])(
    '%s leads to the service selection with the not-found notice',
    async (_name, indication, slots) => {
      await run(indication, slots);
      // The notice opens over the new root page, and the loader goes last.
      expect(order).toEqual([
        'loader shown',
        'analytics Indication No Appointments',
        'root home/appointments-new/appointment-scheduling',
        'popup',
        'loader hidden',
      ]);
      expect(popovers[0].cssClass).toBe('GlobalPopup');
      // The text is the translated one; the answer's own message 'לא' is not shown.
      expect(popovers[0].componentProps['textMassage']).toBe('לא נמצאו תורים');
    },
  );

  // Both statuses end in the same popup with different texts, and neither leaves the current page.
  it.each<[string, Observable<unknown>, string]>([
    ['no slots (404)', value(ServiceResultStatus.NotFound), 'לא נמצאו תורים'],
    [
      'a failed slot request',
      value(ServiceResultStatus.Error),
      'אנו מתנצלים, אירעה תקלה אנא נסה/י שוב מאוחר יותר.',
    ],
  ])('%s hides the loader and says so in the error popup', async (_name, slots, text) => {
    facade.searchAppointmentsFromIndication.mockReturnValue(ok('DK23451'));
    facade.getAppointmentsOfPersonalDoctor.mockReturnValue(slots);
    manager.goToSchedule();
    // The popup is the last step here, so `run` is no help: 'loader hidden' is the last entry only
    // until the popup opens.
    await vi.waitFor(() => expect(popovers).toHaveLength(1), { timeout: 8000 });
    // The reverse of the not-found notice: the loader is gone before the popup opens.
    expect(order).toEqual(['loader shown', 'loader hidden', 'popup']);
    expect(popovers[0].cssClass).toBe('errorPopup');
    expect(popovers[0].componentProps).toMatchObject({
      title: 'שגיאה',
      content: text,
      buttonText: 'סגור',
    });
    expect(router.navigate).not.toHaveBeenCalled();
  });

  it('after a refused session only hides the loader', async () => {
    // EMPTY completes without a value. The manager must neither wait on for one nor take its
    // absence for a failure.
    await run(ok('DK23451'), EMPTY);
    expect(popovers).toEqual([]);
    expect(order).toEqual(['loader shown', 'loader hidden']);
  });

  // The rows are compared with licence '23451' and specialisation 1. The first two change only the
  // types and still match; the third has another specialisation and the fourth another licence, so
  // both have to agree.
  it.each([
    [{ licenseNumber: 23451, mainSpecialization: '1' }, true],
    [{ licenseNumber: '23451', mainSpecialization: 1 }, true],
    [{ licenseNumber: 23451, mainSpecialization: 2 }, false],
    [{ licenseNumber: 99, mainSpecialization: 1 }, false],
  ])(
    'isPersonalDoctor compares the specialisation loosely and the licence as a number: %j',
    (doctor, expected) => {
      TestBed.inject(ConnectedUserService).selectedMember!.personalDoctors = [doctor];
      expect(manager.isPersonalDoctor('23451', 1)).toBe(expected);
    },
  );
});
