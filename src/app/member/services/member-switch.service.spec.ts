/*
 * Checks how a member switch ends, depending on when and how the server answers. The API client is
 * replaced by a stub that records each id and returns an open Subject, so a test can answer, fail
 * or complete the requests in an order of its choosing. Each test starts signed in with member 1
 * selected and two members in the family.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, Subject } from 'rxjs';
import { ServiceResult } from '../../core/http/service-result';
import { ServiceResultStatus } from '../../core/http/service-result-status.enum';
import { ConnectedUserService } from '../../core/session/connected-user.service';
import { homeTestBed, member, signIn } from '../testing/home-test-bed';
import { HomePageApiService } from './home-page-api.service';
import { MemberSwitch, MemberSwitchService } from './member-switch.service';

describe('MemberSwitchService', () => {
  let user: ConnectedUserService;
  // One open answer per request in the order sent: index 0 belongs to ticket 1, index 1 to ticket
  // 2, as the service counts up from 0.
  let switches: Subject<ServiceResult<unknown>>[];
  let asked: unknown[];
  let service: MemberSwitchService;

  beforeEach(() => {
    switches = [];
    asked = [];
    ({ user } = homeTestBed([
      {
        provide: HomePageApiService,
        useValue: {
          setUserIdInSessionManager: (id: unknown): Observable<ServiceResult<unknown>> => {
            asked.push(id);
            const answer = new Subject<ServiceResult<unknown>>();
            switches.push(answer);
            return answer;
          },
        },
      },
    ]));
    signIn(user, [member('1', 'דנה'), member('2', 'יואב')]);
    service = TestBed.inject(MemberSwitchService);
  });

  // Subscribing is what sends the request. The returned array stays live: it is empty while the
  // answer is open and fills when the test emits on the matching Subject.
  function run(id: string): MemberSwitch[] {
    const seen: MemberSwitch[] = [];
    service.switchTo(id).subscribe((s) => seen.push(s));
    return seen;
  }

  const ok = () => new ServiceResult(ServiceResultStatus.Ok, null);

  it('asks the server first and switches the session store only on its Ok', () => {
    const seen = run('2');
    expect(asked).toEqual(['2']);
    expect(user.selectedMemberUniqueId).toBe('1');
    switches[0]!.next(ok());
    expect(user.selectedMemberUniqueId).toBe('2');
    expect(seen).toEqual([{ outcome: 'switched', ticket: 1, changed: true }]);
    // Asking for the member already selected still goes to the server and takes ticket 2; nothing
    // is emitted yet because its answer is open.
    expect(run('2')).toEqual([]);
    switches[1]!.next(ok());
    expect(service.isLatest(2)).toBe(true);
  });

  // A Subject that completes without a value is the empty case: `defaultIfEmpty` turns it into a
  // refusal with an undefined status, so the caller still gets an outcome.
  it.each<[string, (answer: Subject<ServiceResult<unknown>>) => void, MemberSwitch['outcome']]>([
    ['a 401', (a) => a.next(new ServiceResult(ServiceResultStatus.Unauthorized, null)), 'refused'],
    ['a failure', (a) => a.error(new Error('down')), 'failed'],
    ['no answer', (a) => a.complete(), 'refused'],
  ])('after %s the previous member stays', (_n, answer, outcome) => {
    const seen = run('2');
    answer(switches[0]!);
    expect(seen.map((s) => s.outcome)).toEqual([outcome]);
    expect(user.selectedMemberUniqueId).toBe('1');
  });

  it('drops the answer of a switch that a later one superseded, Ok or failure', () => {
    const first = run('2');
    const second = run('1');
    // The later request is answered first. Ticket 2 settles with `changed` false, since member 1
    // was still selected; ticket 1 then brings an Ok for member 2, which must not move the
    // selection.
    switches[1]!.next(ok());
    switches[0]!.next(ok());
    expect(first).toEqual([{ outcome: 'superseded' }]);
    expect(second).toEqual([{ outcome: 'switched', ticket: 2, changed: false }]);
    expect(user.selectedMemberUniqueId).toBe('1');
    expect(service.isLatest(1)).toBe(false);

    const stale = run('2');
    run('1');
    // This is ticket 3, with ticket 4 already taken: the error first becomes a `failed` outcome,
    // then the ticket check replaces it with `superseded`.
    switches[2]!.error(new Error('late'));
    expect(stale).toEqual([{ outcome: 'superseded' }]);
  });

  it('an Ok that arrives after a sign-out changes nothing', () => {
    const seen = run('2');
    // The ticket is still the latest after the sign-out, so it is the login flags that stop the
    // store from being written.
    user.logout();
    switches[0]!.next(ok());
    expect(seen).toEqual([{ outcome: 'ended' }]);
  });
});
