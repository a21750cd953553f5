/*
 * Tests the emergency centres results page as a class, without rendering its template. The
 * services are replaced by mocks whose default answers are an empty search and no changes, and
 * single tests override them before they act. open() builds the page, sets its inputs, runs
 * ngOnInit and waits for the first search, so each test starts from a settled page. The cases
 * cover the title band, the order of the rows, the difference between no results and a failure,
 * and the way from a centre to its details.
 */
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { EventsService } from '../../../core/events/events.service';
import { ServiceResultStatus } from '../../../core/http/service-result-status.enum';
import { ModalController } from '../../../core/ionic/modal.controller';
import { PopoverController } from '../../../core/ionic/popover.controller';
import { FakeLoader, provideFakeLoader } from '../../../core/loader/testing/fake-loader';
import { RedirectorService } from '../../../core/navigation/redirector.service';
import { SearchMedicalCentersApiService } from '../../../shared/services/search-medical-centers-api.service';
import { EmergencyCenter } from '../records/emergency-center';
import { EmergencyCentersSearchRequest } from '../records/emergency-centers-search-request';
import { EmergencyCentersApiService } from '../services/emergency-centers-api.service';
import { EmergencyCentersSearchResultsPage } from './emergency-centers-search-results.page';
import { ok, failing } from '../../../core/http/testing/answers';

/**
 * With placed set to false both coordinates are null, which makes a centre that cannot be put on a
 * map or ranked by distance.
 */
const centre = (id: string, distance: number | undefined, placed = true) =>
  Object.assign(new EmergencyCenter(), {
    id,
    name: 'מוקד ' + id,
    street: 'הרצל',
    buildingNumber: '3',
    city: 'חולון',
    distance,
    latitude: placed ? 32 : null,
    longitude: placed ? 34 : null,
  });

describe('EmergencyCentersSearchResultsPage', () => {
  let search: ReturnType<typeof vi.fn>;
  let constraints: ReturnType<typeof vi.fn>;
  let popovers: ReturnType<typeof vi.fn>;
  let errorPage: ReturnType<typeof vi.fn>;
  let loader: FakeLoader;

  beforeEach(() => {
    search = vi.fn(() => ok([]));
    // NotFound is the default because it means a centre without changes, for which the details
    // still open.
    constraints = vi.fn(() => failing(ServiceResultStatus.NotFound));
    // onDidDismiss gives a promise that does not settle, as if the popover stayed open;
    // chooseSapak() must finish without waiting for it to close.
    popovers = vi.fn(async () => ({ present: vi.fn(), onDidDismiss: () => new Promise(() => {}) }));
    errorPage = vi.fn(async () => undefined);
    loader = new FakeLoader();
    TestBed.configureTestingModule({
      providers: [
        { provide: EmergencyCentersApiService, useValue: { searchEmergencyCenter: search } },
        {
          provide: SearchMedicalCentersApiService,
          useValue: { getMedicalServicesForConstrains: constraints },
        },
        { provide: PopoverController, useValue: { create: popovers } },
        { provide: ModalController, useValue: { dismiss: vi.fn(async () => true) } },
        { provide: RedirectorService, useValue: { pushGeneralErrorPage: errorPage } },
        { provide: AnalyticsService, useValue: { page: vi.fn() } },
        provideFakeLoader(loader),
        EventsService,
      ],
    });
  });

  async function open(
    props: Partial<EmergencyCentersSearchResultsPage> = {},
  ): Promise<EmergencyCentersSearchResultsPage> {
    // The page calls inject() in its field initialisers, so it has to be constructed inside an
    // injection context.
    const p = TestBed.runInInjectionContext(() => new EmergencyCentersSearchResultsPage());
    Object.assign(p, {
      propertiesToSearch: Object.assign(new EmergencyCentersSearchRequest(), {
        emergancyServiceTypeName: 'מוקד לילה',
      }),
      ...props,
    });
    // ngOnInit drops the promise of search(), so the spy is the way to get hold of it. It must be
    // set before ngOnInit runs, and it still calls the real method.
    const searching = vi.spyOn(p, 'search');
    p.ngOnInit();
    await searching.mock.results[0].value;
    // Checked in open() so that each kind of answer, failures included, is shown to take the
    // loader down.
    expect(loader.visible).toBe(false);
    return p;
  }

  // The first row passes a city name as well, which shows that a search by location wins over the
  // cities in the band.
  it.each<[string, Partial<EmergencyCentersSearchResultsPage>, string, boolean]>([
    [
      'near the member',
      { searchByLocation: true, selectedCitiesNamesInOneString: 'חולון' },
      'בקירבת מקום נוכחי',
      true,
    ],
    ['by cities', { selectedCitiesNamesInOneString: 'חולון,בת ים' }, 'חולון,בת ים', true],
    ['with neither', {}, '', false],
  ])('the band, %s', async (_n, props, text, shown) => {
    const p = await open(props);
    expect(p.emergancyServiceTypeNameTitle).toBe(' תוצאות חיפוש מוקד לילה');
    expect(p.SelectedCitiesNamesInOneString).toBe(text);
    expect(p.showSelectedCities).toBe(shown);
  });

  it('with the position, the placed centres come first by distance; without it, the server order', async () => {
    const rows = [centre('a', undefined, false), centre('b', 5), centre('c', 2)];
    search.mockReturnValue(ok(rows));
    const near = await open({ locationPermission: true, searchByLocation: true });
    // Centre c at 2 comes before b at 5, and a, without coordinates or a distance, goes last
    // although the server sent it first.
    expect(near.emergencyCemtersResults.map((c) => c.id)).toEqual(['c', 'b', 'a']);
    expect(near.noResults).toBe(false);
    // The copy is taken after the first search, so the order a, b, c below also shows that sorting
    // did not reorder the server's array.
    search.mockReturnValue(ok([...rows]));
    const byCity = await open({ locationPermission: false });
    expect(byCity.emergencyCemtersResults.map((c) => c.id)).toEqual(['a', 'b', 'c']);
  });

  it.each<[string, Observable<unknown>, boolean]>([
    ['an empty answer', ok(null), false],
    ['NotFound', failing(ServiceResultStatus.NotFound), false],
    ['a failure', failing(ServiceResultStatus.Error), true],
  ])('%s: no results, the error page only for a failure', async (_n, answer, error) => {
    search.mockReturnValue(answer);
    const p = await open();
    // noResults is true in all three cases, but after a failure showNoResults stays false: the
    // error page speaks instead of the "no results" text.
    expect(p.showNoResults).toBe(!error);
    expect(p.noResults).toBe(true);
    expect(errorPage).toHaveBeenCalledTimes(error ? 1 : 0);
  });

  it("a centre's changes go with its details; without any the details open as they are", async () => {
    const p = await open();
    const c = centre('EC1', 1);
    const changes = { elem: 5, countRows: '3', text: ['1', '2', '3', '4', '5'] };
    // Holds for one call; the second chooseSapak() below falls back to the NotFound set in
    // beforeEach.
    constraints.mockReturnValueOnce(ok({ constrains: changes }));
    await p.chooseSapak(c);
    expect(constraints).toHaveBeenCalledWith('EC1', 'מוקד EC1', 'מוקד חירום');
    expect(popovers.mock.calls[0][0]).toMatchObject({
      cssClass: 'EmergencyCenterDetails',
      backdropDismiss: false,
      componentProps: {
        constrains: changes,
        emergencyCenterId: 'EC1',
        emergencyCenterFullAddress: 'הרצל 3 חולון',
        emergancyServiceTypeName: 'מוקד לילה',
      },
    });
    await p.chooseSapak(centre('EC2', 1));
    expect(popovers.mock.calls[1][0].componentProps.constrains).toBeUndefined();
    expect(errorPage).not.toHaveBeenCalled();
  });

  it('a changes request failing otherwise hides the loader and opens the error page, no details', async () => {
    const p = await open();
    constraints.mockReturnValue(failing(ServiceResultStatus.Error));
    await p.chooseSapak(centre('EC1', 1));
    // The loader was shown twice, once for the search in open() and once for the changes request,
    // and it is down again at the end.
    expect([loader.shown, loader.visible]).toEqual([2, false]);
    expect(errorPage).toHaveBeenCalledTimes(1);
    expect(popovers).not.toHaveBeenCalled();
  });
});
