/*
 * Checks the dental client's requests against its contract rows, then the mapping of its two list
 * answers and the status of a clinic that is not found.
 */
import { clientTestBed, itSendsEachRow, SERVICES } from '../../core/http/testing/client-test-bed';
import { askedCall } from '../../core/http/testing/answers';
import { ServiceResult } from '../../core/http/service-result';
import { ServiceResultStatus } from '../../core/http/service-result-status.enum';
import { DentalCenterDetails } from '../records/dental-center-details';
import { ServiceCenter } from '../records/service-center';
import { dentalContractRows } from '../testing/dental-centers-contract';
import { SearchDentalCentersApiService } from './search-dental-centers-api.service';

describe('SearchDentalCentersApiService', () => {
  const bed = clientTestBed(SearchDentalCentersApiService, { loginToken: 'the-token' });

  itSendsEachRow(bed, dentalContractRows());

  it('maps the clinics and the reception rows element by element; a missing clinic is NotFound', () => {
    const found: ServiceCenter[] = [];
    // The result may be null, so the fallback to an empty array keeps the spread from throwing;
    // `found` would then stay empty and the class check below would fail.
    bed.api
      .searchDentalCenters({ medicalCenterName: '', cityCodes: [], latitude: 0, longitude: 0 })
      .subscribe((r) => found.push(...(r.result ?? [])));
    bed.http
      .expectOne(SERVICES + 'InstitutesAndLabs/searchDentalCenters')
      .flush([{ id: 'D1', name: 'מרפאה', latitude: 31.9 }]);
    expect(found[0]).toBeInstanceOf(ServiceCenter);
    expect(found[0].latitude).toBe(31.9);

    const { seen, failed, ask } = askedCall(() => bed.api.getDentalCenterDetailsById('D1'));
    ask();
    bed.http
      .expectOne(SERVICES + 'InstitutesAndLabs/GetDentalCenterDetailsById/D1')
      .flush([{ day: 'שני', hours: [{ fromHour: '1900-01-01T08:00:00', toHour: 'x' }] }]);
    // The clinic's details are a list of day rows, not one object, so each element is checked for
    // its class and its own `hours`.
    const days = seen[0].result ?? [];
    expect(days[0]).toBeInstanceOf(DentalCenterDetails);
    expect(days[0].day).toBe('שני');
    // Only the count is checked: a row is kept although its `toHour` is the text `x`, which is no
    // time.
    expect(days[0].hours).toHaveLength(1);
    ask();
    bed.http
      .expectOne(SERVICES + 'InstitutesAndLabs/GetDentalCenterDetailsById/D1')
      .flush(null, { status: 404, statusText: 'x' });
    // The first, answered call must leave `failed` empty, or this comparison of the whole list
    // would not hold.
    expect(failed).toEqual([new ServiceResult(ServiceResultStatus.NotFound, null)]);
  });
});
