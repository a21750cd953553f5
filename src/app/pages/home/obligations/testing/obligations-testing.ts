/*
 * Builds the test surroundings of the obligations area: fakes that record what was asked of them,
 * records as the server would send them, and a ready test bed. `obligationsFakes` makes the fakes
 * together with the providers that inject the same instances, and `obligationsScreenBed` adds a
 * signed-in member, a scripted phone and popovers that render. The state service stays real
 * throughout, so a test sets API answers, acts on a screen and then reads the recorded popups and
 * moves. The small helpers at the end find elements by what a user would read.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Provider, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { Subject } from 'rxjs';
import { vi } from 'vitest';
import { ConfigurationService } from '../../../../core/config/configuration.service';
import { Environment } from '../../../../core/config/environment.enum';
import { BrowserPhoneShell } from '../../../../core/device/browser-phone-shell';
import { PHONE_SHELL } from '../../../../core/device/phone-shell';
import { ShellScript } from '../../../../core/device/shell-script';
import { provideIonic } from '../../../../core/ionic/provide-ionic';
import {
  FakePopoverController,
  provideFakePopovers,
} from '../../../../core/popups/testing/fake-popover-controller';
import { ConnectedUserService } from '../../../../core/session/connected-user.service';
import { FamilyMember } from '../../../../core/session/records/family-member';
import { RedirectorService } from '../../../../core/navigation/redirector.service';
import { mapRecord } from '../../../../core/records/record-mapper';
import { Obligation } from '../records/obligation';
import { ObligationsListResult } from '../records/obligations-list-result';
import { ObligationPopups } from '../services/obligation-popups.service';
import { ObligationsApiService } from '../services/obligations-api.service';
import { ObligationsService } from '../services/obligations.service';
import { FakeLoader, provideFakeLoader } from '../../../../core/loader/testing/fake-loader';

/** What the screens asked the area's popups to show, in order. */
export class FakeObligationPopups {
  readonly opened: { popup: string; props?: unknown }[] = [];

  /**
   * Resolves to an empty object in place of a popover: code under test may await it, but calling a
   * method on it throws.
   */
  private record(popup: string, props?: unknown): Promise<HTMLIonPopoverElement> {
    this.opened.push({ popup, props });
    return Promise.resolve({} as HTMLIonPopoverElement);
  }

  openSendObligation = vi.fn(() => this.record('send'));
  openConfirmRequestDetails = vi.fn((props: unknown) => this.record('confirm', props));
  openResult = vi.fn((props: unknown) => this.record('result', props));
  openAddDocuments = vi.fn((props: unknown) => this.record('addDocuments', props));
  /**
   * The two arguments are folded into one object, so `last('share')` gives `{ url, name }`.
   */
  openShare = vi.fn((url: string, name: string) => this.record('share', { url, name }));
  openAppointment = vi.fn((props: unknown) => this.record('appointment', props));
  showMessage = vi.fn((title: string, text: string) =>
    this.record('message', { title, text }).then(() => undefined),
  );
  /**
   * The text itself is stored as the props, not an object around it.
   */
  showError = vi.fn((content?: string) => this.record('error', content).then(() => undefined));
  showDownloadError = vi.fn(() => this.record('downloadError').then(() => undefined));

  /**
   * The newest entry of that name wins, so after two results it gives the second. Undefined means
   * either never opened or opened without props, as with 'send'; look at `opened` to tell them
   * apart.
   */
  last(popup: string): Record<string, unknown> | undefined {
    return this.opened.filter((o) => o.popup === popup).at(-1)?.props as
      Record<string, unknown> | undefined;
  }
}

/** Navigation as the screens ask for it, in order. */
export class FakeRedirector {
  /**
   * Each move is a tag followed by the arguments. The tags differ from some method names:
   * `clearAndReplace` records 'root' and `push` records 'modal'.
   */
  readonly moves: unknown[][] = [];
  /**
   * A push without extras still records three items, the last undefined, which matters when a test
   * compares whole arrays.
   */
  pushByNavigation = vi.fn(async (commands: unknown, extras?: unknown) => {
    this.moves.push(['push', commands, extras]);
    return true;
  });
  clearAndReplace = vi.fn(async (url: unknown) => {
    this.moves.push(['root', url]);
    return true;
  });
  setRoot = vi.fn(async (url: unknown) => {
    this.moves.push(['setRoot', url]);
    return true;
  });
  replace = vi.fn(async (commands: unknown) => {
    this.moves.push(['replace', commands]);
    return true;
  });
  push = vi.fn(async (component: unknown, props?: unknown) => {
    this.moves.push(['modal', component, props]);
  });
  pop = vi.fn(async () => {
    this.moves.push(['pop']);
  });
  goHomePage = vi.fn(async () => {
    this.moves.push(['home']);
    return true;
  });
  pushGeneralErrorPage = vi.fn(async () => {
    this.moves.push(['generalError']);
  });
}

/**
 * Keeps each method's own argument and result types on its mock, so an answer of the wrong shape
 * fails to compile.
 */
type ApiMethods = {
  [K in keyof ObligationsApiService]: ObligationsApiService[K] extends (...args: infer A) => infer R
    ? ReturnType<typeof vi.fn<(...args: A) => R>>
    : never;
};

/** Every operation of the client as a mock; unanswered ones never emit. */
export function fakeObligationsApi(): ApiMethods {
  // Neither emits nor completes, so code that waits on an unanswered call stays pending, as if the
  // server were still working. A test must set an answer for each call it needs finished.
  const never = () => new Subject<never>();
  // Names come from the prototype, so a method added to the client is mocked without a change
  // here. An operation written as an arrow-function field would not be found, as it lives on the
  // instance.
  const methods = Object.getOwnPropertyNames(ObligationsApiService.prototype).filter(
    (name) => name !== 'constructor',
  );
  return Object.fromEntries(methods.map((name) => [name, vi.fn(never)])) as unknown as ApiMethods;
}

export { ok, failing as failure } from '../../../../core/http/testing/answers';

/** An obligation as the server would send it. */
export function obligation(fields: Partial<Record<keyof Obligation, unknown>>): Obligation {
  // Start values first, then `fields` over them: a test names only what it cares about, and
  // `mapRecord` turns the result into a record.
  return mapRecord(Obligation, { ...new Obligation(), ...fields }) as Obligation;
}

/** One page of a list as the server answers it. */
export function listPage(rows: Obligation[], currentPage = 0): ObligationsListResult {
  // The branches key is fixed, so a test can tell whether the service took it from the list.
  return Object.assign(new ObligationsListResult(), {
    userObligations: rows,
    branchesKey: 'BR-101',
    currentPage,
  });
}

export interface ObligationsFakes {
  api: ApiMethods;
  popups: FakeObligationPopups;
  loader: FakeLoader;
  redirector: FakeRedirector;
  providers: Provider[];
}

/** The area's collaborators, faked; the state service itself stays real. */
export function obligationsFakes(): ObligationsFakes {
  // The same objects are returned and provided below, so an answer set on `api` is the one the
  // code under test receives.
  const api = fakeObligationsApi();
  const popups = new FakeObligationPopups();
  const loader = new FakeLoader();
  const redirector = new FakeRedirector();
  return {
    api,
    popups,
    loader,
    redirector,
    providers: [
      { provide: ObligationsApiService, useValue: api },
      { provide: ObligationPopups, useValue: popups },
      provideFakeLoader(loader),
      { provide: RedirectorService, useValue: redirector },
    ],
  };
}

/** The area's popups and pages over the fakes, with a scripted phone and a signed-in member. */
export interface ObligationsScreenBed extends ObligationsFakes {
  popovers: FakePopoverController;
  script: ShellScript;
  http: HttpTestingController;
  service: ObligationsService;
  /** Opens a popup as the area does, rendered into the page. */
  open<T>(component: Type<T>, props?: object): Promise<{ instance: T; element: HTMLElement }>;
  /** Runs change detection over the popups until `check` passes (or its wait times out). */
  until(check: () => void): Promise<void>;
}

export function obligationsScreenBed(
  extra: Provider[] = [],
  phone: Partial<ShellScript> = {},
): ObligationsScreenBed {
  const fakes = obligationsFakes();
  // `phone` replaces `answers` or `calls` as a whole; it is not merged into them.
  const script: ShellScript = { answers: {}, calls: [], ...phone };
  // `extra` comes last because Angular takes the last provider for a token, which lets a test
  // replace one of the fakes.
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      provideIonic(),
      provideHttpClient(),
      provideHttpClientTesting(),
      ...provideFakePopovers(),
      { provide: PHONE_SHELL, useValue: new BrowserPhoneShell(script) },
      ObligationsService,
      ...fakes.providers,
      ...extra,
    ],
  });
  // From here on services are injected, which closes the test bed to further configuration;
  // whatever a test needs provided must come in through `extra`.
  TestBed.inject(ConfigurationService).env = Environment.PR;
  const user = TestBed.inject(ConnectedUserService);
  // Token and member id make up the owner of the obligations state, so changing either later in a
  // test empties it.
  user.isLoggedIn = true;
  user.loginCompleted = true;
  user.loginToken = 'token';
  user.familyMembersDetails = [
    mapRecord(FamilyMember, { userUniqueId: '101', firstName: 'נועה' })!,
  ];
  user.selectedMemberUniqueId = '101';
  const popovers = TestBed.inject(FakePopoverController);
  // `waitFor` repeats the callback while it throws, for up to ten seconds, so `check` should
  // assert and not return false.
  const until = (check: () => void) =>
    vi.waitFor(
      () => {
        // Change detection runs before each check; otherwise the check would read the page as it
        // was before the latest answer.
        popovers.tick();
        check();
      },
      { timeout: 10_000 },
    );
  return {
    ...fakes,
    popovers,
    script,
    http: TestBed.inject(HttpTestingController),
    service: TestBed.inject(ObligationsService),
    async open<T>(component: Type<T>, props: object = {}) {
      const popover = await popovers.create({
        component,
        componentProps: props as Record<string, unknown>,
      });
      // Presented before the tick, so the caller gets an element whose first bindings are already
      // drawn.
      await popover.present();
      popovers.tick();
      return { instance: popover.instance as T, element: popover.element };
    },
    until,
  };
}

/** The text of an element, blanks collapsed and trimmed. */
export function textOf(element: Element | null | undefined): string {
  // For example '  a\n   b ' gives 'a b'; a missing element gives an empty string, the same as an
  // empty one.
  return (element?.textContent ?? '').replace(/\s+/g, ' ').trim();
}

/** A button by its text or accessible label. */
export function buttonIn(element: Element, name: string): HTMLElement {
  // The match is exact and the first in document order wins. The text is compared with its blanks
  // collapsed, the label as it stands.
  const found = Array.from(element.querySelectorAll<HTMLElement>('button, [role="button"]')).find(
    (b) => textOf(b) === name || b.getAttribute('aria-label') === name,
  );
  if (!found) {
    // Throws with the name, so a missing button is reported here and not as a click on undefined.
    throw new Error(`No button "${name}"`);
  }
  return found;
}

/**
 * Ends in a slash, so a relative path such as 'Obligations/GetTreatments/1' can be joined straight
 * on.
 */
export const MOBILE_API = 'https://mobile-api.kestal.example/api/';
