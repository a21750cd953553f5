/*
 * Tests the dental search form without rendering it: the class is created by hand, its lifecycle
 * methods are called in order, and the cases look at the request body and at the window opened for
 * the results. The API is stubbed and the position is refused, so searches go out with zero
 * coordinates. The last case covers the flag by which cancelled results ask the form to start
 * afresh.
 */
import { TestBed } from '@angular/core/testing';
import { throwError } from 'rxjs';
import { ServiceResult } from '../../../core/http/service-result';
import { ServiceResultStatus } from '../../../core/http/service-result-status.enum';
import { KeyValue } from '../../../core/records/key-value';
import { SearchDentalCentersApiService } from '../../../shared/services/search-dental-centers-api.service';
import { DentalCentersService } from '../services/dental-centers.service';
import { DentalCentersResultsPage } from './dental-centers-results/dental-centers-results.page';
import { SearchDentalCentersPage } from './search-dental-centers.page';
import { stubbedClientFormBed } from '../../../shared/search-form/testing/search-form-bed';
import { ok } from '../../../core/http/testing/answers';

const TYPES = [
  { code: 910, name: 'כללית' },
  { code: 920, name: 'שיננית' },
  { code: 930, name: 'יישור' },
];

describe('SearchDentalCentersPage', () => {
  // Each call for the service types hands out new copies, so a tick set on a row reaches neither
  // TYPES nor the next answer.
  const bed = stubbedClientFormBed(SearchDentalCentersApiService, () => ({
    getCities: vi.fn(() => ok([{ code: 8300, name: 'ראשון לציון' }])),
    getServiceTypes: vi.fn(() => ok(TYPES.map((t) => ({ ...t })))),
    getDentalCentersName: vi.fn(() => ok([])),
    searchDentalCenters: vi.fn(() => ok([{ id: 'D1', name: 'מרפאה', distance: 2 }])),
  }));

  beforeEach(() => {
    bed.position.mockRejectedValue(new Error('no position'));
  });

  async function page(): Promise<SearchDentalCentersPage> {
    // The class uses inject(), which works only inside an injection context.
    const p = TestBed.runInInjectionContext(() => new SearchDentalCentersPage());
    p.ngOnInit();
    p.ionViewWillEnter();
    // The types load asynchronously, and ticking a code needs the list to be there.
    await vi.waitFor(() => expect(p.serviceTypeCode).toHaveLength(3));
    return p;
  }

  // The round trip through JSON drops properties that are undefined, so the cases compare what
  // would really be sent.
  const lastBody = () =>
    JSON.parse(JSON.stringify(bed.api['searchDentalCenters'].mock.lastCall![0]));

  it('sends the ticked types in list order, whatever the order of ticking; nothing ticked sends ""', async () => {
    const p = await page();
    await p.search();
    expect(lastBody()).toEqual({
      medicalCenterName: '',
      cityCodes: [],
      latitude: 0,
      longitude: 0,
      serviceTypeCodeSelected: '',
    });
    // 930, 920 and 910 are ticked, then the second 920 unticks it. What remains, 930 and 910, is
    // sent in list order as "910,930".
    p.checkServiceType(930);
    p.checkServiceType(920);
    p.checkServiceType(910);
    p.checkServiceType(920);
    await p.search();
    expect(lastBody().serviceTypeCodeSelected).toBe('910,930');
    const opened = bed.modals.mock.lastCall![0] as {
      component: unknown;
      componentProps: Record<string, unknown>;
    };
    expect(opened.component).toBe(DentalCentersResultsPage);
    expect(opened.componentProps['serviceType']).toEqual({ value: 'מרפאות שיניים בהסדר', key: 0 });
    expect(opened.componentProps['locationPermission']).toBe(false);
  });

  it('the name chooser’s cancel leaves no name in the body; a "no choice" empties it', async () => {
    const p = await page();
    await p.dentalCenterSelected(new KeyValue('מרפאה', 'מרפאה'));
    // The cancelled chooser answers with an object that has no value, so the name becomes
    // undefined and vanishes from the JSON; the "no choice" entry has an empty string, which stays
    // in the body.
    await p.dentalCenterSelected({ param: 'dismissed' } as unknown as KeyValue);
    await p.search();
    expect(lastBody()).not.toHaveProperty('medicalCenterName');
    await p.dentalCenterSelected(new KeyValue('', '-1'));
    await p.search();
    expect(lastBody().medicalCenterName).toBe('');
  });

  it('a search failing with Error opens the general error page, the loader down', async () => {
    const p = await page();
    bed.api['searchDentalCenters'].mockReturnValue(
      throwError(() => new ServiceResult(ServiceResultStatus.Error, null)),
    );
    // search() deals with the failure itself: the await resolves, and the loader and the error
    // page can be checked at once.
    await p.search();
    expect(bed.loader.visible).toBe(false);
    expect(bed.redirector.pushGeneralErrorPage).toHaveBeenCalledTimes(1);
  });

  it('after cancelled results, the next entry finds the types reloaded and unticked, the name empty', async () => {
    const p = await page();
    p.checkServiceType(910);
    await p.dentalCenterSelected(new KeyValue('מרפאה', 'מרפאה'));
    const state = TestBed.inject(DentalCentersService);
    // Raised by hand here, as the results page does when it is cancelled.
    state.clearSearchDentalCenters = true;
    p.ionViewWillEnter();
    // The first call came from page(). Waiting for three types alone could pass at once on the old
    // list, so the second request is awaited first.
    await vi.waitFor(() => expect(bed.api['getServiceTypes']).toHaveBeenCalledTimes(2));
    await vi.waitFor(() => expect(p.serviceTypeCode).toHaveLength(3));
    expect(p.serviceTypeCode.every((t) => !t.selected)).toBe(true);
    expect(p.selectedDentalCenterName.value).toBe('');
    // One entry uses the flag up; left raised, it would clear the form again on the next one.
    expect(state.clearSearchDentalCenters).toBe(false);
  });
});
