/*
 * Tests two parts of the home-page client against a fake HTTP backend: choosing the member the
 * user acts for, and sending the family read before the page asks for it. In the second part a
 * request goes out first, the page's own read then takes it over, and a page event decides when
 * the answer is handed on. The order of subscribing, flushing and dispatching is therefore what
 * these tests check.
 */
import { firstValueFrom } from 'rxjs';
import { ServiceResult } from '../../core/http/service-result';
import { ServiceResultStatus } from '../../core/http/service-result-status.enum';
import { FamilyMember } from '../../core/session/records/family-member';
import { HomePageApiService } from './home-page-api.service';
import { MOBILE, clientTestBed } from '../../core/http/testing/client-test-bed';
import { PAGE_WILL_ENTER } from '../../core/ionic/page-events';

describe('HomePageApiService.setUserIdInSessionManager', () => {
  const bed = clientTestBed(HomePageApiService, { loginToken: 'session-token' });

  it('sends GET HomePage/setUserIdInSessionManager/{id} with the token and reads the member', async () => {
    const answer = firstValueFrom(bed.api.setUserIdInSessionManager('300200100'));
    const req = bed.http.expectOne(MOBILE + 'HomePage/setUserIdInSessionManager/300200100');
    expect(req.request.method).toBe('GET');
    expect(req.request.headers.get('Token')).toBe('session-token');
    req.flush({ userUniqueId: '300200100', firstName: 'נועה' });
    const result = await answer;
    expect(result.statusCode).toBe(ServiceResultStatus.Ok);
    expect(result.result).toBeInstanceOf(FamilyMember);
    expect(result.result?.firstName).toBe('נועה');
  });

  it('sends nothing until subscribed, and a failure arrives on the error channel', async () => {
    const call = bed.api.setUserIdInSessionManager(7);
    // The predicate matches any request, so this proves that building the call alone sends
    // nothing; `firstValueFrom` below subscribes and thereby sends it.
    bed.http.expectNone(() => true);
    const failed = firstValueFrom(call).catch((e: unknown) => e);
    bed.http
      .expectOne(MOBILE + 'HomePage/setUserIdInSessionManager/7')
      .flush({ message: 'לא' }, { status: 400, statusText: 'Bad' });
    // On a refusal the result holds the server's message text where a success would hold the
    // member.
    const error = (await failed) as ServiceResult<string>;
    expect(error.statusCode).toBe(ServiceResultStatus.BadRequest);
    expect(error.result).toBe('לא');
  });
});

describe('HomePageApiService: the family sent ahead of the home page', () => {
  const bed = clientTestBed(HomePageApiService, { loginToken: 'session-token' });
  const FAMILY = MOBILE + 'HomePage/familyMember/false';
  // Retries until the request is there, because the read ahead need not have gone out by the time
  // the work starts.
  const sent = (url: string) => vi.waitFor(() => bed.http.expectOne(url));

  it('is sent once, before the work; the page takes it, and the other family read is its own', async () => {
    const seen: unknown[] = [];
    await bed.api.withHomeFamilyAhead(async () => {
      const ahead = await sent(FAMILY);
      expect(ahead.request.headers.get('Token')).toBe('session-token');
      // This read takes over the request already sent. A second one to the same address would be
      // left over and fail the `verify` at the end.
      bed.api.getFamilyMembers(false).subscribe((r) => seen.push(r.result?.[0]?.firstName));
      bed.api.getFamilyMembers(true).subscribe((r) => seen.push(r.result?.length));
      ahead.flush([{ userUniqueId: '1', firstName: 'נועה' }]);
      bed.http.expectOne(MOBILE + 'HomePage/familyMember/true').flush([]);
      // The family sent ahead comes with the page's slide; the other read is its own.
      document.dispatchEvent(new Event(PAGE_WILL_ENTER));
      // The family was answered first but is seen last: its answer waits for the page-enter event,
      // while the read with `true` passes its 0 on at once. Hence 0 stands before the name.
      await vi.waitFor(() => expect(seen).toEqual([0, 'נועה']));
    });
    bed.http.verify();
  });

  it('a failure is met by the page that reads it; untaken, the next read is sent afresh', async () => {
    const failures: unknown[] = [];
    await bed.api.withHomeFamilyAhead(async () => {
      (await sent(FAMILY)).flush(null, { status: 500, statusText: 'Server Error' });
      // The read ahead has already failed when the page subscribes. The error is kept for this
      // reader, and reaches it without a page-enter event being dispatched here.
      bed.api.getFamilyMembers(false).subscribe({ error: (e) => failures.push(e) });
    });
    expect((failures[0] as ServiceResult).statusCode).toBe(ServiceResultStatus.Error);
    // Here the work ends without anyone reading the family, so the answer goes untaken.
    await bed.api.withHomeFamilyAhead(async () => (await sent(FAMILY)).flush([]));
    bed.api.getFamilyMembers(false).subscribe();
    // Finding a new request shows that the untaken answer was dropped with the work, so a later
    // read cannot receive an outdated family.
    bed.http.expectOne(FAMILY).flush([]);
    bed.http.verify();
  });
});
