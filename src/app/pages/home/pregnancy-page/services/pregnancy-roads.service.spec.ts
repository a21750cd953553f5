/*
 * Follows the road from the main menu into the pregnancy area, with the server calls, popups,
 * loader and router replaced by fakes. The fakes write to one shared log, so a test can check the
 * order of server calls, published topics and navigation as a single sequence. Popups and failures
 * are collected apart from it. The cases cover a first visit, a change of member, a member already
 * selected and a failed switch.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Observable, of, throwError } from 'rxjs';
import { AppointmentStateNewMachineService } from '../../../../appointments/services/appointment-state-new-machine.service';
import { AppointmentsNewApiFactoryService } from '../../../../appointments/services/appointments-new-api-factory.service';
import { AppointmentsNewExternalService } from '../../../../appointments/services/appointments-new-external.service';
import { EventsService } from '../../../../core/events/events.service';
import { ServiceResult } from '../../../../core/http/service-result';
import { ServiceResultStatus } from '../../../../core/http/service-result-status.enum';
import { HomePopupsService } from '../../../../core/popups/home-popups.service';
import { ConnectedUserService } from '../../../../core/session/connected-user.service';
import { pregnancyHomeState } from '../../../../member/pregnancy/pregnancy-home-state';
import { PregnancyIconApiService } from '../../../../member/pregnancy/services/pregnancy-icon-api.service';
import { PregnancyService } from '../../../../member/pregnancy/services/pregnancy.service';
import { HomePageApiService } from '../../../../member/services/home-page-api.service';
import { homeTestBed, member, signIn } from '../../../../member/testing/home-test-bed';
import { FirstPregnancyPopup } from '../popups/first-pregnancy/first-pregnancy.popup';
import { PregnancyRoadsService } from './pregnancy-roads.service';
import { AppTopicName } from '../../../../core/events/app-events';
import { FakeLoader, provideFakeLoader } from '../../../../core/loader/testing/fake-loader';
import { ok } from '../../../../core/http/testing/answers';

describe("the main menu's road into the pregnancy area", () => {
  let user: ConnectedUserService;
  let order: string[];
  let switchAnswer: Observable<ServiceResult<unknown>>;
  let opened: unknown[];
  let failures: unknown[];
  let loader: FakeLoader;
  /** Whether the loader was up when the pregnancy page was asked for. */
  let loaderAtNavigation: boolean[];

  // Everything is rebuilt for each test, as the fakes close over these variables and would
  // otherwise carry entries over.
  beforeEach(() => {
    loader = new FakeLoader();
    loaderAtNavigation = [];
    order = [];
    opened = [];
    failures = [];
    // The default switch succeeds. The fake reads this variable only when it is called, so a test
    // can still replace the answer after the setup.
    switchAnswer = ok(null);
    ({ user } = homeTestBed([
      {
        provide: HomePageApiService,
        useValue: {
          // Logs the id before answering, so a switch that fails still leaves its entry.
          setUserIdInSessionManager: (id: unknown) => {
            order.push('switch ' + String(id));
            return switchAnswer;
          },
        },
      },
      {
        provide: PregnancyIconApiService,
        useValue: {
          updateAllowOrRejectPregnancyIcon: (v: string) => {
            order.push('accept ' + v);
            return ok(true);
          },
          isEnterToPregnancyIcon: () => ok(true),
        },
      },
      {
        provide: AppointmentsNewApiFactoryService,
        useValue: {
          // The page comes bare here, while the links below come as a service result. The licence
          // is the number 7 here and the text "7" there, so the match must hold across the two
          // types.
          GetCustomerAppointmentList: () =>
            of({ customerAppointmentFuture: { doctorsDetails: [{ doctorLicense: 7 }] } }),
        },
      },
      {
        provide: AppointmentsNewExternalService,
        useValue: {
          getDoctorim: () => ok([{ doctorLicense: '7', externalURL: 'https://d.example' }]),
        },
      },
      {
        provide: HomePopupsService,
        useValue: {
          open: vi.fn(async (c: unknown) => opened.push(c)),
          showFailure: vi.fn(async (f: unknown) => failures.push(f)),
        },
      },
      provideFakeLoader(loader),
    ]));
    // No real routing takes place; the first command is logged and the navigation reported as
    // successful.
    vi.spyOn(TestBed.inject(Router), 'navigate').mockImplementation(async (commands) => {
      order.push('navigate ' + String(commands[0]));
      // Taken at the moment of navigation, because a check after the road has ended could not tell
      // whether the loader closed before or after it.
      loaderAtNavigation.push(loader.visible);
      return true;
    });
    const events = TestBed.inject(EventsService);
    // The mock replaces publishing altogether: topics are logged but reach no subscriber.
    vi.spyOn(events, 'publish').mockImplementation((...[topic]: [AppTopicName, ...unknown[]]) => {
      order.push(topic);
    });
  });

  const follow = () => TestBed.inject(PregnancyRoadsService).follow();

  it('on the first visit offers the area in its popup, once', async () => {
    signIn(user, [member('1', 'ליאת')]);
    TestBed.inject(PregnancyService).userPregnancyState.isFirstUsePregnancyApp = true;
    await follow();
    expect(opened).toEqual([FirstPregnancyPopup]);
    // An empty log proves that the first visit stops at the popup, with no switch, no acceptance
    // and no navigation.
    expect(order).toEqual([]);
    // The flag is cleared along the way, which is what keeps the offer to one time.
    expect(TestBed.inject(PregnancyService).userPregnancyState.isFirstUsePregnancyApp).toBe(false);
  });

  it('switches to the connected member on the server, then here, and opens the area', async () => {
    const liat = member('1', 'ליאת');
    // Member 2 is selected while member 1 is the connected one, so the road has a real change to
    // make.
    signIn(user, [liat, member('2', 'נוי')], member('2', 'נוי'));
    await follow();
    expect(user.selectedMemberUniqueId).toBe('1');
    expect(order[0]).toBe('switch 1');
    // Its exact place is left open; only the first entry and the last two are pinned.
    expect(order).toContain('getMainFamilyMember');
    expect(order.slice(-2)).toEqual(['accept 1', 'navigate home/pregnancy']);
    expect(pregnancyHomeState(TestBed.inject(PregnancyService)).familymember).toBe(liat);
    // The expected row carries both link fields, so the appointments were read and matched with
    // their outside links before follow() resolved.
    expect(TestBed.inject(AppointmentStateNewMachineService).futureAppointments).toEqual([
      { doctorLicense: 7, isDoctorim: true, doctorimURL: 'https://d.example' },
    ]);
    // One loader from the switch to the appointments, gone before the page opens.
    expect(loader.shown).toBe(1);
    // A single false entry means one navigation, made with the loader already down.
    expect(loaderAtNavigation).toEqual([false]);
  });

  it('a member already selected is not announced again', async () => {
    signIn(user, [member('1', 'ליאת')]);
    await follow();
    // The exact list leaves no room for the getMainFamilyMember topic, yet the server is still
    // told of the member.
    expect(order).toEqual(['switch 1', 'accept 1', 'navigate home/pregnancy']);
  });

  it('a failed switch keeps the member and shows the failure popup', async () => {
    // The error arrives on subscription, in place of an answer with a failing status.
    switchAnswer = throwError(() => new ServiceResult(ServiceResultStatus.Error, null));
    signIn(user, [member('1', 'ליאת'), member('2', 'נוי')], member('2', 'נוי'));
    await follow();
    expect(user.selectedMemberUniqueId).toBe('2');
    expect(failures).toHaveLength(1);
    // Nothing follows the failed switch: no topic, no acceptance and no navigation.
    expect(order).toEqual(['switch 1']);
    // The loader must come down on the failing path too, or it would stay over the failure popup.
    expect(loader.visible).toBe(false);
  });
});
