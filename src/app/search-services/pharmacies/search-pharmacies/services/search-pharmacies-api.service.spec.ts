/*
 * Checks the pharmacy client against a fake HTTP backend. The shared contract rows cover what each
 * operation sends; the test below covers how answers are mapped and failures classified.
 */
import {
  clientTestBed,
  itSendsEachRow,
  SERVICES,
} from '../../../../core/http/testing/client-test-bed';
import { askedCall } from '../../../../core/http/testing/answers';
import { ServiceResultStatus } from '../../../../core/http/service-result-status.enum';
import { PharmacySearchResult } from '../records/pharmacy-search-result';
import { everyPharmacy, pharmaciesContractRows } from '../testing/pharmacies-contract';
import { SearchPharmaciesApiService } from './search-pharmacies-api.service';

describe('SearchPharmaciesApiService', () => {
  const bed = clientTestBed(SearchPharmaciesApiService, { loginToken: 'the-token' });

  itSendsEachRow(bed, pharmaciesContractRows());

  // One call is asked four times, and each request is answered before the next goes out, because
  // expectOne fails when two requests to the address are open. Answers gather in seen and errors
  // in failed, in the order asked.
  it('maps the rows, null coordinates kept; 404 is NotFound, anything else Error', () => {
    const { seen, failed, ask } = askedCall(() => bed.api.searchPharmacies(everyPharmacy()));
    const url = SERVICES + 'Pharmacies/searchPharmacies';
    ask();
    bed.http.expectOne(url).flush([{ medicalCenterId: 1, latitude: null, longitude: null, x: 2 }]);
    // x is not declared on the record; it stands for a field the mapping must carry over.
    const row = seen[0].result?.[0] as PharmacySearchResult & { x?: number };
    expect(row).toBeInstanceOf(PharmacySearchResult);
    expect([row.latitude, row.longitude, row.x]).toEqual([null, null, 2]);
    ask();
    bed.http.expectOne(url).flush([]);
    // An empty list comes back as a null result, so callers must be ready for null.
    expect(seen[1].result).toBeNull();
    ask();
    bed.http.expectOne(url).flush(null, { status: 404, statusText: 'x' });
    ask();
    bed.http.expectOne(url).flush(null, { status: 503, statusText: 'x' });
    expect(failed.map((f) => f.statusCode)).toEqual([
      ServiceResultStatus.NotFound,
      ServiceResultStatus.Error,
    ]);
  });
});
