/*
 * Checks the API client against a fake HTTP backend. The shared contract rows prove the method,
 * path and body of each call, and a second test covers how answers and failures are turned into
 * results.
 */
import {
  clientTestBed,
  itSendsEachRow,
  SERVICES,
} from '../../../core/http/testing/client-test-bed';
import { askedCall } from '../../../core/http/testing/answers';
import { ServiceResult } from '../../../core/http/service-result';
import { ServiceResultStatus } from '../../../core/http/service-result-status.enum';
import { EmergencyCenter } from '../records/emergency-center';
import { emergencyCentersContractRows } from '../testing/emergency-centers-contract';
import { EmergencyCentersApiService } from './emergency-centers-api.service';

describe('EmergencyCentersApiService', () => {
  const bed = clientTestBed(EmergencyCentersApiService);

  itSendsEachRow(bed, emergencyCentersContractRows());

  it('maps centres and keeps the fields it does not declare; an empty list is nothing', () => {
    // Each ask() sends the call anew; answers gather in seen and failures in failed, so the
    // indexes below follow the order of asking.
    const { seen, failed, ask } = askedCall(() => bed.api.getAllEmergencyCenters('1'));
    const url = SERVICES + 'EmergencyCenters/GetAllEmergencyCenters/1';
    ask();
    bed.http.expectOne(url).flush([{ name: 'מוקד', latitude: null, extra: 'x' }]);
    const centre = seen[0].result?.[0];
    expect(centre).toBeInstanceOf(EmergencyCenter);
    expect(centre?.latitude).toBeNull();
    // The cast is needed because extra is not declared on EmergencyCenter, though the mapper keeps
    // it.
    expect((centre as unknown as { extra: string }).extra).toBe('x');
    ask();
    bed.http.expectOne(url).flush([]);
    expect(seen[1]).toEqual(new ServiceResult(ServiceResultStatus.Ok, null));
    ask();
    // Error statuses arrive as failures, not as answers: 404 becomes NotFound and 500 becomes
    // Error.
    bed.http.expectOne(url).flush(null, { status: 404, statusText: 'x' });
    ask();
    bed.http.expectOne(url).flush(null, { status: 500, statusText: 'x' });
    expect(failed).toEqual([
      new ServiceResult(ServiceResultStatus.NotFound, null),
      new ServiceResult(ServiceResultStatus.Error, null),
    ]);
  });
});
