/*
 * Checks the client against a fake HTTP backend. The shared contract rows cover the method, path
 * and body of the requests, and the remaining test covers how answers and failures are mapped.
 */
import {
  clientTestBed,
  itSendsEachRow,
  SERVICES,
} from '../../../core/http/testing/client-test-bed';
import { askedCall } from '../../../core/http/testing/answers';
import { ServiceResultStatus } from '../../../core/http/service-result-status.enum';
import { ServiceType } from '../../../shared/records/service-type';
import { institutesContractRows } from '../testing/institutes-and-labs-contract';
import { SearchInstitutesAndLabsApiService } from './search-institutes-and-labs-api.service';

describe('SearchInstitutesAndLabsApiService', () => {
  const bed = clientTestBed(SearchInstitutesAndLabsApiService, { loginToken: 'the-token' });

  itSendsEachRow(bed, institutesContractRows());

  it('maps the topics; a failure comes on the error channel with its status', () => {
    // Each ask() sends a new request; results gather in seen and failures in failed.
    const { seen, failed, ask } = askedCall(() => bed.api.getServiceTypes());
    ask();
    bed.http
      .expectOne(SERVICES + 'InstitutesAndLabs/serviceTypes')
      .flush([{ code: 210, name: 'דם' }]);
    // The backend sends plain JSON, so an instance of the class proves that the record mapper ran.
    expect(seen[0].result?.[0]).toBeInstanceOf(ServiceType);
    ask();
    bed.http
      .expectOne(SERVICES + 'InstitutesAndLabs/serviceTypes')
      .flush({ message: 'x' }, { status: 400, statusText: 'x' });
    ask();
    bed.http
      .expectOne(SERVICES + 'InstitutesAndLabs/serviceTypes')
      .flush(null, { status: 500, statusText: 'x' });
    // In order of asking: 400 becomes BadRequest and 500 becomes Error; the first, successful call
    // adds nothing here.
    expect(failed.map((f) => f.statusCode)).toEqual([
      ServiceResultStatus.BadRequest,
      ServiceResultStatus.Error,
    ]);
  });
});
