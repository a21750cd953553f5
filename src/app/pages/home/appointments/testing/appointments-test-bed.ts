import { vi } from 'vitest';
import { Provider, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { Observable, Subject } from 'rxjs';
import { AnalyticsCategory } from '../../../../core/analytics/analytics-category.enum';
import { AnalyticsService } from '../../../../core/analytics/analytics.service';
import { ConfigurationService } from '../../../../core/config/configuration.service';
import { Environment } from '../../../../core/config/environment.enum';
import { BrowserPhoneShell } from '../../../../core/device/browser-phone-shell';
import { PHONE_SHELL } from '../../../../core/device/phone-shell';
import { ShellScript } from '../../../../core/device/shell-script';
import { ServiceResult } from '../../../../core/http/service-result';
import { ServiceResultStatus } from '../../../../core/http/service-result-status.enum';
import { LoadingController } from '../../../../core/ionic/loading.controller';
import { provideIonic } from '../../../../core/ionic/provide-ionic';
import { RedirectorService } from '../../../../core/navigation/redirector.service';
import { FakeLoadingController } from '../../../../core/popups/testing/fake-loading-controller';
import {
  FakePopoverController,
  provideFakePopovers,
} from '../../../../core/popups/testing/fake-popover-controller';
import { ConnectedUserService } from '../../../../core/session/connected-user.service';
import { AppointmentStateMachineService } from '../../../../appointments/services/appointment-state-machine.service';
import { AppointmentsApiService } from '../../../../appointments/services/appointments-api.service';
import { FamilyMember } from '../../../../core/session/records/family-member';
import { LoginEntry } from '../../../../member/login/login-entry';
import { AvailableAppointment } from '../../../../appointments/records/available-appointment';
import { recordMoves } from '../../../../core/popups/testing/record-moves';
import { failing, ok } from '../../../../core/http/testing/answers';

/** Popups load their code on first use, which a busy machine makes slow. */
export const WAIT = { timeout: 10_000 };

export { ok, failing as fail };

/** An answer the test gives when it wants, to see what happens meanwhile. */
export function pending<T>(): {
  answer: Observable<ServiceResult<T>>;
  ok(result: T): void;
  fail(status: ServiceResultStatus, result?: unknown): void;
} {
  // A plain Subject keeps no values: a result given by ok before the code has subscribed is lost,
  // and the late subscriber sees only the completion. A test should therefore wait until the
  // request has been made. An error is still delivered to a late subscriber.
  const subject = new Subject<ServiceResult<T>>();
  return {
    answer: subject.asObservable(),
    ok: (result) => {
      subject.next(new ServiceResult(ServiceResultStatus.Ok, result));
      subject.complete();
    },
    fail: (status, result = null) => subject.error(new ServiceResult(status, result)),
  };
}

export interface AppointmentsBed {
  /** The older flow's client, one mock per operation a screen calls. */
  api: Record<string, ReturnType<typeof vi.fn>>;
  popovers: FakePopoverController;
  /**
   * The same instance the code under test receives as LoadingController, so what it shows can be
   * read here.
   */
  loading: FakeLoadingController;
  user: ConnectedUserService;
  state: AppointmentStateMachineService;
  script: ShellScript;
  /**
   * What happened, in order: "ariaHidden <v>", "navigate <url>", "replace <url>", "root <url>",
   * "back", "home", "error page".
   */
  order: string[];
  /** Presses the hardware back button for the pages that handle it themselves. */
  hardwareBack(): Promise<void>;
}

/** A member signed in (the first of the family selected), over a scripted phone. */
export function appointmentsTestBed(
  options: {
    member?: Partial<FamilyMember>;
    script?: ShellScript;
    /**
     * Placed after the bed's own providers, so one for the same token replaces the bed's.
     */
    providers?: Provider[];
  } = {},
): AppointmentsBed {
  // The test's fields are laid over the defaults in a new object. The shell and bed.script share
  // that object, not the one passed in, so later changes to it go through bed.script.
  const script: ShellScript = { deviceId: 'test-device', calls: [], ...options.script };
  const order: string[] = [];
  // An operation with a bare vi.fn() returns undefined, so a test whose screen calls it must give
  // it an implementation first. The others answer with a default that a test may replace. An
  // operation not listed here does not exist on the client, and calling it throws.
  const api: AppointmentsBed['api'] = {
    getFutureAppointments: vi.fn(),
    GetIsShowCoronaTestOrFluVaccine: vi.fn(() => ok(null)),
    getPastAppointments: vi.fn(),
    getVisitDocuments: vi.fn(),
    getAppointmentFreeSearchResults: vi.fn(),
    deleteAppointment: vi.fn(),
    createAppointment: vi.fn(),
    isNeedToOpenTelemedicinePopup: vi.fn(() => ok({ isNeedToOpenTelemedicinePopup: false })),
    insertUserClosedTelemedicinePopup: vi.fn(() => ok(true)),
    getAppointmentsSearchDaysRange: vi.fn(() => ok({ appointmentsSearchDaysRange: 30 })),
    getFemiBannerSettings: vi.fn(),
  };
  // Handlers are kept in the order they were registered, and hardwareBack runs only the last one.
  const backHandlers: (() => unknown)[] = [];
  const query = (extras?: { queryParams?: unknown }) =>
    extras?.queryParams ? ' ' + JSON.stringify(extras.queryParams) : '';
  TestBed.configureTestingModule({
    providers: [
      provideIonic(),
      provideRouter([{ path: '**', children: [] }]),
      ...provideFakePopovers(),
      FakeLoadingController,
      { provide: LoadingController, useExisting: FakeLoadingController },
      { provide: PHONE_SHELL, useValue: new BrowserPhoneShell(script) },
      { provide: AppointmentsApiService, useValue: api },
      {
        provide: RedirectorService,
        useValue: {
          setRoot: async (url: string) => order.push('root ' + url),
          goHomePage: async () => order.push('home'),
          pushGeneralErrorPage: async () => order.push('error page'),
          getCurrentPageComponent: () => 'future-appointments',
          // push returns the new length of the list, which is at least 1, so a caller that awaits
          // a boolean gets a truthy value, as after a successful move.
          replace: async (commands: unknown[], extras?: { queryParams?: unknown }) =>
            order.push('replace ' + commands.join('/') + query(extras)),
          pop: async () => {
            order.push('back');
          },
          handleHardwareBackWith: (leave: () => unknown) => {
            backHandlers.push(leave);
            return () => backHandlers.splice(backHandlers.indexOf(leave), 1);
          },
        },
      },
      {
        provide: LoginEntry,
        useValue: {
          getLoginPage: async (_services?: boolean, _quick?: boolean, asRoot?: boolean) =>
            order.push(asRoot ? 'login as root' : 'login'),
          goToCreateUser: async () => order.push('create user'),
        },
      },
      ...(options.providers ?? []),
    ],
  });
  TestBed.inject(ConfigurationService).env = Environment.PR;
  const user = TestBed.inject(ConnectedUserService);
  // A real FamilyMember is filled, so whatever its class defines is there too. The fields of
  // options.member come last and replace the defaults, for example another userUniqueId.
  const member = Object.assign(
    new FamilyMember(),
    { userUniqueId: '101', firstName: 'נועה', personalDoctors: [] },
    options.member,
  );
  user.isLoggedIn = true;
  user.loginCompleted = true;
  user.loginToken = 'session-token';
  user.familyMembersDetails = [member];
  // Both ids come from the member itself, so they still match when a test overrides userUniqueId.
  // A test of a member viewing a relative has to change one of them.
  user.selectedMemberUniqueId = member.userUniqueId;
  user.connectedMemberUniqueId = member.userUniqueId;
  const router = recordMoves(order);
  // Set after recordMoves, so this version is the one in force. It goes nowhere: it writes a line
  // such as 'navigate home/appointments/phone-appointment {"appointmentDetails":"..."}' and
  // reports success. Without parameters the line ends after the path.
  router.navigate = async (commands, extras) => {
    const query = extras?.queryParams ? ' ' + JSON.stringify(extras.queryParams) : '';
    order.push('navigate ' + commands.join('/') + query);
    return true;
  };
  return {
    api,
    popovers: TestBed.inject(FakePopoverController),
    loading: TestBed.inject(FakeLoadingController),
    user,
    state: TestBed.inject(AppointmentStateMachineService),
    script,
    order,
    hardwareBack: async () => {
      // With no handler registered the press does nothing.
      await backHandlers.at(-1)?.();
    },
  };
}

/** A personal doctor as the home page loads them. */
export function personalDoctor(
  licenseNumber: number | string,
  mainSpecialization: number | string,
) {
  return { licenseNumber, mainSpecialization, firstName: 'אורית', lastName: 'שגיא' };
}

/**
 * Line breaks and indentation of a template shrink to single spaces, so "  a\n  b " reads "a b". A
 * missing element gives the same empty string as an empty one.
 */
export const text = (el: Element | null | undefined) =>
  (el?.textContent ?? '').replace(/\s+/g, ' ').trim();

/** A free clinic slot of the personal doctor; the fields given replace its own. */
export function freeSlot(fields: Partial<AvailableAppointment> = {}): AvailableAppointment {
  // Each call makes a new slot with its own Date, so a test may change it freely. The clinic flag
  // stays on unless it is overridden: a slot for video only needs isBranchAppointment: false as
  // well.
  return Object.assign(new AvailableAppointment(), {
    availableAppointmentKey: 'S23451-20301231-1000',
    appointmentDate: new Date('2030-12-31T08:00:00Z'),
    time: '10:00',
    doctorName: 'ד"ר אורית שגיא',
    doctorNameWithTitle: 'ד"ר אורית שגיא',
    doctorLicense: 23451,
    specialization: 'רפואת משפחה',
    address: 'הרצל 10, חולון',
    phone: '03-5551000',
    doctorNotes: '',
    invitationIndicator: 0,
    isBranchAppointment: true,
    ...fields,
  });
}

/** The component drawn with its inputs, then drawn again once its first waits have settled. */
export async function rendered<T>(type: Type<T>, inputs: Record<string, unknown> = {}) {
  const fixture = TestBed.createComponent(type);
  for (const [name, value] of Object.entries(inputs)) {
    // Inputs go in before the first draw, so required ones are already there when the component
    // initialises.
    fixture.componentRef.setInput(name, value);
  }
  fixture.detectChanges();
  await fixture.whenStable();
  fixture.detectChanges();
  return {
    page: fixture.componentInstance,
    el: fixture.nativeElement as HTMLElement,
    refresh: () => fixture.detectChanges(),
  };
}

/** The page drawn once; `render` draws it again after the test changed it from outside. */
export function opened<T>(type: Type<T>): { page: T; el: HTMLElement; render: () => void } {
  // Unlike rendered, this sets no inputs and does not wait, so work the page started
  // asynchronously may still be running when it returns.
  const fixture = TestBed.createComponent(type);
  fixture.detectChanges();
  const render = () => {
    fixture.changeDetectorRef.markForCheck();
    fixture.detectChanges();
  };
  return { page: fixture.componentInstance, el: fixture.nativeElement as HTMLElement, render };
}

/** The analytics calls as lines of `log`, written as the test reads them; undefined writes none. */
export function analyticsInto(
  log: string[],
  lines: {
    page?: (name: string) => string;
    event: (action: string, label: string | undefined, category: AnalyticsCategory) => unknown;
  },
): Provider {
  // Lets a test filter by returning something other than a string: false and undefined leave no
  // line. Page calls are dropped this way when the test gives no page function.
  const write = (line: unknown) => void (typeof line === 'string' && log.push(line));
  return {
    provide: AnalyticsService,
    useValue: {
      page: (name: string) => write(lines.page?.(name)),
      event: (category: AnalyticsCategory, action: string, label?: string) =>
        write(lines.event(action, label, category)),
    },
  };
}
