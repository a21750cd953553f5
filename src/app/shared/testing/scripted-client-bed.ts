import { type MockInstance, expect, it, vi } from 'vitest';
import { ProviderToken } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable, Subject } from 'rxjs';
import { AnalyticsService } from '../../core/analytics/analytics.service';
import { ShellScript } from '../../core/device/shell-script';
import { ServiceResult } from '../../core/http/service-result';
import { ServiceResultStatus } from '../../core/http/service-result-status.enum';
import { ModalController } from '../../core/ionic/modal.controller';
import { LoaderService } from '../../core/loader/loader.service';
import { RedirectorService } from '../../core/navigation/redirector.service';
import { FakePopoverController } from '../../core/popups/testing/fake-popover-controller';
import { provideScriptedScreen } from '../../core/popups/testing/scripted-screen';
import { ConnectedUserService } from '../../core/session/connected-user.service';
import { FamilyMember } from '../../core/session/records/family-member';

type Answer = Subject<ServiceResult<unknown>>;

/** Pages over a scripted server: each request waits for the test to answer it. */
export interface ScriptedClientBed {
  /** Requests in the order they were made: the operation, its arguments and its answer. */
  requests: { op: string; args: unknown[]; answer: Answer; done: boolean }[];
  /** Answers the oldest unanswered request of the operation. */
  answer(op: string, status: ServiceResultStatus, result?: unknown): void;
  /** What the page did: "loader show", "loader hide", "error page", "navigate <url>", events. */
  order: string[];
  popovers: FakePopoverController;
  script: ShellScript;
  /** Pages pushed as modals ("modal" in `order`), with their properties. */
  modals: { component: unknown; props?: Record<string, unknown> }[];
  /** The modal's close recorded as "dismiss" in `order`; the spy, for its arguments. */
  recordDismiss(): MockInstance<ModalController['dismiss']>;
}

/** A client replaced by the script: its token and the operations the pages call. */
export type ScriptedClient = readonly [token: ProviderToken<unknown>, ops: readonly string[]];

/**
 * The clients' operations wait for `answer`; the loader, the redirector's moves and analytics are
 * recorded in `order`; the selected member is נועה.
 */
export function scriptedClientBed(
  clients: readonly ScriptedClient[],
  platform: ShellScript['platform'] = 'browser',
  /** Runs before anything is injected: component overrides. */
  configure?: () => void,
): ScriptedClientBed {
  const requests: ScriptedClientBed['requests'] = [];
  const order: string[] = [];
  const fakes = clients.map(([token, ops]) => {
    const api: Record<string, (...args: unknown[]) => Observable<ServiceResult<unknown>>> = {};
    for (const op of ops) {
      api[op] = (...args) => {
        const answer: Answer = new Subject();
        requests.push({ op, args, answer, done: false });
        return answer;
      };
    }
    return { provide: token, useValue: api };
  });
  const script: ShellScript = { platform, calls: [], answers: {} };
  TestBed.configureTestingModule({
    providers: [...provideScriptedScreen(script), ...fakes],
  });
  configure?.();
  const loader = TestBed.inject(LoaderService);
  vi.spyOn(loader, 'show').mockImplementation(async () => void order.push('loader show'));
  vi.spyOn(loader, 'hide').mockImplementation(() => void order.push('loader hide'));
  const redirector = TestBed.inject(RedirectorService);
  vi.spyOn(redirector, 'pushGeneralErrorPage').mockImplementation(
    async () => void order.push('error page'),
  );
  for (const move of ['pushByNavigation', 'clearAndReplace'] as const) {
    vi.spyOn(redirector, move).mockImplementation(async (url: unknown) => {
      order.push('navigate ' + String(url));
      return true;
    });
  }
  const modals: ScriptedClientBed['modals'] = [];
  vi.spyOn(redirector, 'push').mockImplementation(async (component, props) => {
    modals.push({ component, props });
    order.push('modal');
  });
  vi.spyOn(redirector, 'goHomePage').mockImplementation(async () => {
    order.push('home page');
    return true;
  });
  const analytics = TestBed.inject(AnalyticsService);
  vi.spyOn(analytics, 'page').mockImplementation((name: string) => void order.push('page ' + name));
  vi.spyOn(analytics, 'event').mockImplementation(
    (_c: unknown, action: string) => void order.push('event ' + action),
  );
  const user = TestBed.inject(ConnectedUserService);
  user.isLoggedIn = true;
  user.loginCompleted = true;
  user.familyMembersDetails = [
    Object.assign(new FamilyMember(), { userUniqueId: '1', firstName: 'נועה' }),
  ];
  user.selectedMemberUniqueId = '1';
  return {
    requests,
    order,
    script,
    modals,
    popovers: TestBed.inject(FakePopoverController),
    recordDismiss() {
      return vi.spyOn(TestBed.inject(ModalController), 'dismiss').mockImplementation(async () => {
        order.push('dismiss');
        return true;
      });
    },
    answer(op, status, result = null) {
      const pending = requests.find((r) => r.op === op && !r.done);
      if (!pending) {
        throw new Error('no pending ' + op);
      }
      pending.done = true;
      if (status === ServiceResultStatus.Ok || status === ServiceResultStatus.Unauthorized) {
        pending.answer.next(new ServiceResult(status, result));
        pending.answer.complete();
      } else {
        pending.answer.error(new ServiceResult(status, null));
      }
    },
  };
}

/**
 * Called inside a `describe`: a first page of `op` failing with BadRequest or Error opens the
 * general error page, the loader down; `open` opens the screen and gives its bed.
 */
export function itSendsAFailedFirstPageToTheErrorPage(
  op: string,
  open: () => ScriptedClientBed,
): void {
  it.each([
    ['BadRequest', ServiceResultStatus.BadRequest],
    ['Error', ServiceResultStatus.Error],
  ])('a first page failing with %s opens the general error page', (_name, status) => {
    const bed = open();
    bed.answer(op, status);
    expect(bed.order.slice(-2).sort()).toEqual(['error page', 'loader hide']);
  });
}
