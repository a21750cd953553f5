/*
 * Drives the medical-centre search page with a stubbed API and checks what it sends and what it
 * opens. A typical case enters the form, makes choices through the page's own handlers, searches,
 * and then inspects the last request body or the props of the last modal. The closing case covers
 * the mark left by the results page, which makes the next entry start afresh.
 */
import { TestBed } from '@angular/core/testing';
import { throwError } from 'rxjs';
import { PositionFailure } from '../../../core/device/position-failure';
import { ServiceResult } from '../../../core/http/service-result';
import { ServiceResultStatus } from '../../../core/http/service-result-status.enum';
import { KeyValue } from '../../../core/records/key-value';
import { SearchMedicalCentersApiService } from '../../../shared/services/search-medical-centers-api.service';
import { NO_CITY_NOR_NAME, SearchMedicalCentersPage } from './search-medical-centers.page';
import { MedicalCenterService } from './services/medical-center.service';
import {
  enteredForm,
  stubbedClientFormBed,
} from '../../../shared/search-form/testing/search-form-bed';
import { ok } from '../../../core/http/testing/answers';

const HERE = { latitude: 32.01, longitude: 34.78 };
const TEL_AVIV = new KeyValue('תל אביב-יפו', '5000');
const RAMAT_GAN = new KeyValue('רמת גן', '8600');

describe('SearchMedicalCentersPage', () => {
  const bed = stubbedClientFormBed(SearchMedicalCentersApiService, () => ({
    getCities: vi.fn(() => ok([{ code: 5000, name: 'תל אביב-יפו' }])),
    getMedicalCentersName: vi.fn(() => ok([{ name: 'מרכז א' }])),
    searchMedicalCenters: vi.fn(() => ok([{ id: 1 }])),
  }));

  beforeEach(() => {
    // The position is refused unless a case overrides it, so requests carry 0, 0 and the results
    // get no location permission.
    bed.position.mockRejectedValue(new PositionFailure(0, 'declined'));
  });

  const page = () => enteredForm(SearchMedicalCentersPage);

  // The round trip through JSON leaves what would really be sent: a name that is undefined
  // disappears from the body. A case must have searched first, as there is otherwise no last call
  // to read.
  const sentBody = () =>
    JSON.parse(JSON.stringify(bed.api['searchMedicalCenters'].mock.calls.at(-1)![0]));
  const resultsProps = () => bed.modals.mock.calls.at(-1)![0].componentProps;

  it('no city, no name and no position: the popup and no request; also after the cancel answer', async () => {
    const p = await page();
    await p.search();
    // A cancel answer has neither key nor value, so chosenName falls back to an empty string and
    // the second search is stopped like the first.
    await p.medicalCenterSelected({ param: 'dismissed' } as unknown as KeyValue);
    await p.search();
    expect(bed.popovers).toHaveBeenCalledTimes(2);
    expect(bed.popovers.mock.calls[0][0].componentProps).toMatchObject({
      content: NO_CITY_NOR_NAME,
    });
    expect(bed.api['searchMedicalCenters']).not.toHaveBeenCalled();
  });

  it('a name alone goes with no cities and 0, 0; the cancel answer leaves the name out', async () => {
    const p = await page();
    await p.medicalCenterSelected(new KeyValue('מרכז א', 'מרכז א'));
    await p.search();
    expect(sentBody()).toEqual({
      medicalCenterName: 'מרכז א',
      cityCodes: [],
      latitude: 0,
      longitude: 0,
    });
    // The name held until now gives way to an undefined value, hence no medicalCenterName in the
    // next body, not even an empty one.
    await p.medicalCenterSelected({ param: 'dismissed' } as unknown as KeyValue);
    p.citiesSelected([TEL_AVIV, RAMAT_GAN]);
    expect(p.selectedCitiesString).toBe('נבחרו מספר ישובים');
    await p.search();
    expect(sentBody()).toEqual({ cityCodes: ['5000', '8600'], latitude: 0, longitude: 0 });
    expect(resultsProps()).toEqual({
      listMedicalCenters: [{ id: 1 }],
      selectedCities: [TEL_AVIV, RAMAT_GAN],
      searchByLocation: false,
      locationPermission: false,
    });
  });

  it('near the position after two cities: both codes with the coordinates', async () => {
    bed.position.mockResolvedValue({ coords: HERE });
    const p = await page();
    p.citiesSelected([TEL_AVIV, RAMAT_GAN]);
    // Choosing the position turns on searchByLocation and changes the text, but the two cities
    // chosen before stay and their codes are still sent.
    p.citiesSelected([new KeyValue('בקרבת מקום נוכחי', 'location')]);
    expect(p.selectedCitiesString).toBe('בקרבת מיקום נוכחי');
    await p.search();
    expect(sentBody()).toEqual({ medicalCenterName: '', cityCodes: ['5000', '8600'], ...HERE });
    expect(resultsProps()).toMatchObject({ searchByLocation: true, locationPermission: true });
  });

  // The two numbers in a case are the expected counts of results pages and of error pages.
  it.each([
    ['NotFound opens the results without a list', ServiceResultStatus.NotFound, 1, 0],
    ['BadRequest opens the error page', ServiceResultStatus.BadRequest, 0, 1],
    ['Error opens the error page', ServiceResultStatus.Error, 0, 1],
  ])('%s', async (_case, status, resultsPages, errorPages) => {
    const p = await page();
    p.citiesSelected([TEL_AVIV]);
    bed.api['searchMedicalCenters'].mockReturnValue(
      throwError(() => new ServiceResult(status, null)),
    );
    await p.search();
    expect(bed.modals).toHaveBeenCalledTimes(resultsPages);
    expect(bed.redirector.pushGeneralErrorPage).toHaveBeenCalledTimes(errorPages);
    if (resultsPages) {
      // NotFound passes neither a list nor any details of the search.
      expect(resultsProps()).toEqual({});
    }
  });

  it('after a cancelled results page, the next entry empties both fields and asks the cities again', async () => {
    const p = await page();
    p.citiesSelected([TEL_AVIV]);
    await p.medicalCenterSelected(new KeyValue('מרכז א', 'מרכז א'));
    // Raised by hand here, in place of a cancelled results page.
    TestBed.inject(MedicalCenterService).clearSearchParametersMedicalCenter = true;
    p.ionViewWillEnter();
    expect([p.selectedCities, p.selectedCitiesString, p.chosenName]).toEqual([[], '', '']);
    // The entry above is not awaited, so the second request is polled for; the first belongs to
    // the initial entry.
    await vi.waitFor(() => expect(bed.api['getCities']).toHaveBeenCalledTimes(2));
    expect(TestBed.inject(MedicalCenterService).clearSearchParametersMedicalCenter).toBe(false);
  });
});
