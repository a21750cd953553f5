/*
 * Checks the emergency-centre search form against a stubbed API, route and position. The tests
 * follow the form's life: reading the type from the query, loading the centre names and then the
 * cities, building the request, and opening the results page. Each test gets fresh stubs from
 * beforeEach, and the shared query variable decides which type the page is entered with, so it has
 * to be changed before the page is created.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { throwError } from 'rxjs';
import { ServiceResult } from '../../../core/http/service-result';
import { ServiceResultStatus } from '../../../core/http/service-result-status.enum';
import { KeyValue } from '../../../core/records/key-value';
import { EmergencyCentersApiService } from '../services/emergency-centers-api.service';
import { EmergencyCentersSearchResultsPage } from '../emergency-centers-search-results/emergency-centers-search-results.page';
import { SearchEmergencyCentersPage } from './search-emergency-centers.page';
import {
  SearchFormBed,
  enteredForm,
  searchFormBed,
} from '../../../shared/search-form/testing/search-form-bed';
import { ok } from '../../../core/http/testing/answers';

describe('SearchEmergencyCentersPage', () => {
  let api: Record<string, ReturnType<typeof vi.fn>>;
  let bed: SearchFormBed;
  let query: Record<string, string>;

  beforeEach(() => {
    // Only the two calls the form makes are stubbed; the search itself belongs to the results
    // page.
    api = {
      getAllEmergencyCenters: vi.fn(() => ok([{ name: 'מוקד חולון' }, { name: 'מוקד בת ים' }])),
      getCities: vi.fn(() => ok([{ code: 6600, name: 'חולון' }])),
    };
    query = { emergancyServiceTypeCode: '2', emergancyServiceTypeName: 'מוקד לילה' };
    bed = searchFormBed(
      { provide: EmergencyCentersApiService, useValue: api },
      {
        provide: ActivatedRoute,
        // The factory reads query when the route is first injected, not when the bed is set up, so
        // a test can still replace query before it calls page().
        useFactory: () => ({ snapshot: { queryParamMap: convertToParamMap(query) } }),
      },
    );
  });

  async function page(): Promise<SearchEmergencyCentersPage> {
    const p = await enteredForm(SearchEmergencyCentersPage);
    // The page starts its lists without awaiting them. The cities are asked second, so once they
    // have been called for, the names step is already behind.
    await vi.waitFor(() => expect(api['getCities']).toHaveBeenCalled());
    return p;
  }

  it("reads the type, loads the type's centre names and then the cities", async () => {
    const p = await page();
    expect(p.emergancyServiceTypeNameTitle).toBe(' חיפוש מוקד לילה');
    expect(api['getAllEmergencyCenters']).toHaveBeenCalledWith('2');
    expect(p.medicalCentersForAutocomplete).toEqual([
      new KeyValue('מוקד חולון', 'מוקד חולון'),
      new KeyValue('מוקד בת ים', 'מוקד בת ים'),
    ]);
    // A KeyValue takes the shown value first and the key second; the numeric city code 6600
    // becomes the string key "6600".
    expect(p.cities).toEqual([new KeyValue('חולון', '6600')]);
  });

  it('the menu opens it without a type: code 0, the search of every centre', async () => {
    query = {};
    const p = await page();
    // A missing code reads as null, which Number turns into 0; the API then receives it as the
    // string "0".
    expect(p.emergancyServiceTypeCode).toBe(0);
    expect(p.emergancyServiceTypeNameTitle).toBe(' חיפוש מוקדי חירום');
    expect(api['getAllEmergencyCenters']).toHaveBeenCalledWith('0');
  });

  it('a failed names list opens the error page and leaves the cities unasked', async () => {
    api['getAllEmergencyCenters'].mockReturnValue(
      throwError(() => new ServiceResult(ServiceResultStatus.NotFound, null)),
    );
    // Built directly, so that the test can await loadLists itself and count the error page from
    // that one run.
    const p = TestBed.runInInjectionContext(() => new SearchEmergencyCentersPage());
    await p.loadLists();
    expect(bed.redirector.pushGeneralErrorPage).toHaveBeenCalledTimes(1);
    expect(api['getCities']).not.toHaveBeenCalled();
  });

  it('sends whole hours in order, every chosen letter, the cities, and the position only near it', async () => {
    const p = await page();
    p.citiesSelected([new KeyValue('חולון', '6600')]);
    // Given in the wrong order on purpose. Ordered they are 13 and 45, that is 6:30 and 22:30, and
    // dropping the halves gives hours 6 and 22 in the request below.
    p.hours = { lower: 45, upper: 13 };
    p.daysList.forEach((d) => (d.selected = true));
    p.selectedMedicalCenterCallBack(new KeyValue('מוקד חולון', 'מוקד חולון'));
    expect({ ...p.buildRequest() }).toEqual({
      cityCodes: ['6600'],
      daysOfWeek: ['א', 'ב', 'ג', 'ד', 'ה', 'ו', 'ש'],
      fromHour: 6,
      toHour: 22,
      centerName: 'מוקד חולון',
      latitude: 0,
      longitude: 0,
      emergancyServiceTypeCode: '2',
      emergancyServiceTypeName: 'מוקד לילה',
    });
    // Near-my-position keeps the chosen cities and adds the point.
    p.citiesSelected([new KeyValue('בקרבת מקום נוכחי', 'location')]);
    expect(p.buildRequest()).toMatchObject({
      cityCodes: ['6600'],
      latitude: 32.01,
      longitude: 34.78,
    });
    // The chooser's cancel clears the name; a close without an answer keeps it.
    p.selectedMedicalCenterCallBack(undefined);
    expect(p.emergencyCenterName).toBe('מוקד חולון');
    // The value is an empty string, still a string, so it passes the callback's type check and
    // clears the name.
    p.selectedMedicalCenterCallBack(new KeyValue('', '-1'));
    expect(p.emergencyCenterName).toBe('');
  });

  it('opens the results with the request, the cities text and the position flags', async () => {
    // A declined position must not stop the form: the search still opens, with both flags false
    // and the point at 0 and 0.
    bed.position.mockRejectedValue(new Error('declined'));
    const p = await page();
    p.citiesSelected([new KeyValue('חולון', '6600'), new KeyValue('בת ים', '6200')]);
    await p.search();
    const opened = bed.modals.mock.calls[0][0];
    expect(opened.component).toBe(EmergencyCentersSearchResultsPage);
    expect(opened.componentProps).toMatchObject({
      selectedCitiesNamesInOneString: 'חולון,בת ים',
      searchByLocation: false,
      locationPermission: false,
      propertiesToSearch: { cityCodes: ['6600', '6200'], latitude: 0, longitude: 0 },
    });
  });
});
