/*
 * Checks the medical centres client's requests against its contract rows, then that a sparse row
 * is mapped without defaults being filled in, and which status each HTTP failure becomes.
 */
import { clientTestBed, itSendsEachRow, SERVICES } from '../../core/http/testing/client-test-bed';
import { askedCall } from '../../core/http/testing/answers';
import { ServiceResultStatus } from '../../core/http/service-result-status.enum';
import { MedicalCenter } from '../records/medical-center';
import { CenterSearchRequest } from '../search-form/selection-params';
import { medicalCentersContractRows } from '../testing/medical-centers-contract';
import { SearchMedicalCentersApiService } from './search-medical-centers-api.service';

describe('SearchMedicalCentersApiService', () => {
  const bed = clientTestBed(SearchMedicalCentersApiService, { loginToken: 'the-token' });

  itSendsEachRow(bed, medicalCentersContractRows());

  it('keeps undeclared fields and missing coordinates; 404 is NotFound, 400 BadRequest', () => {
    const { seen, failed, ask } = askedCall(() =>
      bed.api.searchMedicalCenters(new CenterSearchRequest('', [5000])),
    );
    const url = SERVICES + 'MedicalCenters/searchMedicalCenters';
    ask();
    bed.http
      .expectOne(url)
      .flush([{ id: 7, name: 'מרכז', latitude: null, accessWC: false, doctorList: [{ a: 1 }] }]);
    const row = seen[0].result?.[0];
    expect(row).toBeInstanceOf(MedicalCenter);
    // A null that was sent stays null, while a field that was not sent stays undefined. Code
    // reading coordinates has to allow for both; a comparison with `undefined` alone would let the
    // null through.
    expect(row?.latitude).toBeNull();
    expect(row?.longitude).toBeUndefined();
    // `toBe(false)` tells a sent false from a missing value, which a mere falsy check would not.
    expect(row?.accessWC).toBe(false);
    expect(row?.doctorList).toEqual([{ a: 1 }]);
    ask();
    bed.http.expectOne(url).flush(null, { status: 404, statusText: 'x' });
    ask();
    bed.http.expectOne(url).flush('bad', { status: 400, statusText: 'x' });
    ask();
    bed.http.expectOne(url).flush(null, { status: 500, statusText: 'x' });
    // The statuses stand in the order of the calls, 404, 400, 500, and the first, successful call
    // adds none.
    expect(failed.map((f) => f.statusCode)).toEqual([
      ServiceResultStatus.NotFound,
      ServiceResultStatus.BadRequest,
      ServiceResultStatus.Error,
    ]);
  });
});
