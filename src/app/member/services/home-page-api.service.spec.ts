import { firstValueFrom } from 'rxjs';
import { ServiceResult } from '../../core/http/service-result';
import { ServiceResultStatus } from '../../core/http/service-result-status.enum';
import { FamilyMember } from '../../core/session/records/family-member';
import { HomePageApiService } from './home-page-api.service';
import { MOBILE, clientTestBed } from '../../core/http/testing/client-test-bed';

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
    bed.http.expectNone(() => true);
    const failed = firstValueFrom(call).catch((e: unknown) => e);
    bed.http
      .expectOne(MOBILE + 'HomePage/setUserIdInSessionManager/7')
      .flush({ message: 'לא' }, { status: 400, statusText: 'Bad' });
    const error = (await failed) as ServiceResult<string>;
    expect(error.statusCode).toBe(ServiceResultStatus.BadRequest);
    expect(error.result).toBe('לא');
  });
});
