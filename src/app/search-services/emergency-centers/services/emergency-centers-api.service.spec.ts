import { clientTestBed, SERVICES } from '../../../core/http/testing/client-test-bed';
import { Observable } from 'rxjs';
import { ServiceResult } from '../../../core/http/service-result';
import { ServiceResultStatus } from '../../../core/http/service-result-status.enum';
import { EmergencyCenter } from '../records/emergency-center';
import { emergencyCentersContractRows } from '../testing/emergency-centers-contract';
import { EmergencyCentersApiService } from './emergency-centers-api.service';

describe('EmergencyCentersApiService', () => {
  const bed = clientTestBed(EmergencyCentersApiService);

  it.each(emergencyCentersContractRows().map((row) => [row.method, row.path, row] as const))(
    'sends %s %s as the sandbox expects',
    (_method, _path, row) => {
      const call = bed.api[row.op] as (...args: unknown[]) => Observable<unknown>;
      call.apply(bed.api, row.args).subscribe({ error: () => undefined });
      const req = bed.http.expectOne(SERVICES + row.path);
      expect(req.request.method).toBe(row.method);
      if (row.body !== undefined) {
        expect(JSON.parse(JSON.stringify(req.request.body))).toEqual(row.body);
      }
      req.flush([]);
    },
  );

  it('maps centres and keeps the fields it does not declare; an empty list is nothing', () => {
    const seen: ServiceResult<EmergencyCenter[] | null>[] = [];
    const failed: unknown[] = [];
    const ask = () =>
      bed.api.getAllEmergencyCenters('1').subscribe({
        next: (r) => seen.push(r),
        error: (e) => failed.push(e),
      });
    const url = SERVICES + 'EmergencyCenters/GetAllEmergencyCenters/1';
    ask();
    bed.http.expectOne(url).flush([{ name: 'מוקד', latitude: null, extra: 'x' }]);
    const centre = seen[0].result?.[0];
    expect(centre).toBeInstanceOf(EmergencyCenter);
    expect(centre?.latitude).toBeNull();
    expect((centre as unknown as { extra: string }).extra).toBe('x');
    ask();
    bed.http.expectOne(url).flush([]);
    expect(seen[1]).toEqual(new ServiceResult(ServiceResultStatus.Ok, null));
    ask();
    bed.http.expectOne(url).flush(null, { status: 404, statusText: 'x' });
    ask();
    bed.http.expectOne(url).flush(null, { status: 500, statusText: 'x' });
    expect(failed).toEqual([
      new ServiceResult(ServiceResultStatus.NotFound, null),
      new ServiceResult(ServiceResultStatus.Error, null),
    ]);
  });
});
