import { clientTestBed, SERVICES } from '../../../core/http/testing/client-test-bed';
import { Observable } from 'rxjs';
import { ServiceResult } from '../../../core/http/service-result';
import { ServiceResultStatus } from '../../../core/http/service-result-status.enum';
import { ServiceType } from '../../../shared/records/service-type';
import { institutesContractRows } from '../testing/institutes-and-labs-contract';
import { SearchInstitutesAndLabsApiService } from './search-institutes-and-labs-api.service';

describe('SearchInstitutesAndLabsApiService', () => {
  const bed = clientTestBed(SearchInstitutesAndLabsApiService, { loginToken: 'the-token' });

  it.each(institutesContractRows().map((row) => [row.path, row] as const))(
    'sends %s as the sandbox expects',
    (_path, row) => {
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

  it('maps the topics; a failure comes on the error channel with its status', () => {
    const seen: ServiceResult<ServiceType[] | null>[] = [];
    const failed: unknown[] = [];
    const ask = () =>
      bed.api
        .getServiceTypes()
        .subscribe({ next: (r) => seen.push(r), error: (e) => failed.push(e) });
    ask();
    bed.http
      .expectOne(SERVICES + 'InstitutesAndLabs/serviceTypes')
      .flush([{ code: 210, name: 'דם' }]);
    expect(seen[0].result?.[0]).toBeInstanceOf(ServiceType);
    ask();
    bed.http
      .expectOne(SERVICES + 'InstitutesAndLabs/serviceTypes')
      .flush({ message: 'x' }, { status: 400, statusText: 'x' });
    ask();
    bed.http
      .expectOne(SERVICES + 'InstitutesAndLabs/serviceTypes')
      .flush(null, { status: 500, statusText: 'x' });
    expect(failed.map((f) => (f as ServiceResult<unknown>).statusCode)).toEqual([
      ServiceResultStatus.BadRequest,
      ServiceResultStatus.Error,
    ]);
  });
});
