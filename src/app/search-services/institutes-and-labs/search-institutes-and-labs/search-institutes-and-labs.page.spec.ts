/*
 * Drives the search form as a plain class, without rendering its template, against a stubbed API
 * client. The tests set choices through the same methods the choosers call, run search(), and then
 * look at the request body and at the modals, popovers or error page that were opened. The last
 * test links two form instances through the flag in InstituteAndLabService.
 */
import { TestBed } from '@angular/core/testing';
import { ServiceResultStatus } from '../../../core/http/service-result-status.enum';
import { KeyValue } from '../../../core/records/key-value';
import { ServiceCenter } from '../../../shared/records/service-center';
import { InstitutesAndLabsResultsPage } from '../institutes-and-labs-results/institutes-and-labs-results.page';
import { InstituteAndLabService } from '../services/institute-and-lab.service';
import { SearchInstitutesAndLabsApiService } from '../services/search-institutes-and-labs-api.service';
import { NO_TOPIC_NOR_CODE, SearchInstitutesAndLabsPage } from './search-institutes-and-labs.page';
import { stubbedClientFormBed } from '../../../shared/search-form/testing/search-form-bed';
import { ok, failing } from '../../../core/http/testing/answers';

/**
 * A result row as the server returns it; its serviceType is what names the band after a search by
 * code.
 */
const echo = (name: string) =>
  Object.assign(new ServiceCenter(), { name, serviceType: 'אקו לב', distance: 0 });

describe('SearchInstitutesAndLabsPage', () => {
  const bed = stubbedClientFormBed(SearchInstitutesAndLabsApiService, () => ({
    getCities: vi.fn(() => ok([{ code: 6600, name: 'חולון' }])),
    getServiceTypes: vi.fn(() => ok([{ code: 220, name: 'אקו לב' }])),
    getServiceCentersName: vi.fn(() => ok([])),
    searchInstitutesAndLabs: vi.fn(() => ok([echo('מכון א'), echo('מכון ב')])),
  }));

  // Runs the entry hooks by hand, in the order Angular and Ionic would. Loading is not awaited by
  // the hooks, so the helper waits until both the position and the topics were asked for;
  // otherwise a test could act on a half-loaded form.
  async function page(): Promise<SearchInstitutesAndLabsPage> {
    const p = TestBed.runInInjectionContext(() => new SearchInstitutesAndLabsPage());
    p.ngOnInit();
    p.ionViewWillEnter();
    await vi.waitFor(() => expect(bed.position).toHaveBeenCalled());
    await vi.waitFor(() => expect(bed.api['getServiceTypes']).toHaveBeenCalled());
    return p;
  }

  // Picks out the modals that show the results page, since the choosers open modals as well.
  const resultsOpened = () =>
    bed.modals.mock.calls
      .map(([o]) => o as { component: unknown; componentProps: Record<string, unknown> })
      .filter((o) => o.component === InstitutesAndLabsResultsPage);

  it('refuses a code that is not digits, and no topic nor code, without a request', async () => {
    const p = await page();
    // The code check comes first in search(), so this attempt ends with the error shown and no
    // popup.
    p.serviceCode = '12a';
    await p.search();
    expect(p.clicked).toBe(true);
    expect(p.showCodeError).toBe(true);
    expect(p.codeError).toBe('ניתן להקליד ספרות בלבד');
    // An empty code is valid, so the search now reaches the second check. A centre name alone does
    // not satisfy it: a topic or a code is required.
    p.serviceCode = '';
    p.selectedCenterName = new KeyValue('מכון א', 'מכון א');
    await p.search();
    const popup = bed.popovers.mock.calls[0]?.[0] as { componentProps: Record<string, unknown> };
    expect(popup.componentProps['content']).toBe(NO_TOPIC_NOR_CODE);
    expect(bed.api['searchInstitutesAndLabs']).not.toHaveBeenCalled();
  });

  it('a typed code names the band after the first result; coordinates go only with a near-my-position search', async () => {
    const p = await page();
    p.citiesSelected([new KeyValue('חולון', '6600')]);
    p.serviceCode = '30510';
    await p.search();
    // No topic was chosen, so its code is still the initial -1, and the coordinates are 0 because
    // a real city was picked.
    expect(bed.api['searchInstitutesAndLabs']).toHaveBeenCalledWith(
      expect.objectContaining({
        serviceTypeCode: '30510',
        serviceTypeCodeSelected: -1,
        cityCodes: ['6600'],
        latitude: 0,
        longitude: 0,
      }),
    );
    const props = resultsOpened()[0].componentProps;
    // The topic's name comes from the first row and the key from the typed code, not from the
    // untouched topic choice.
    expect(props['serviceType']).toEqual({ value: 'אקו לב', key: '30510' });
    expect(props['locationPermission']).toBe(false);

    // The key 'location' marks the near-my-position entry rather than a city. It switches the
    // coordinates on and is not sent as a city code, while 6600 from the earlier choice remains.
    p.citiesSelected([{ key: 'location', value: 'בקרבת מקום נוכחי' } as KeyValue]);
    await p.search();
    expect(bed.api['searchInstitutesAndLabs']).toHaveBeenLastCalledWith(
      // Near the position the chosen cities still go with it.
      expect.objectContaining({ cityCodes: ['6600'], latitude: 32.01, longitude: 34.78 }),
    );
    expect(resultsOpened()[1].componentProps['locationPermission']).toBe(true);
  });

  it.each([
    ['NotFound opens the results without a list', ServiceResultStatus.NotFound, 1, 0],
    ['BadRequest opens the general error page', ServiceResultStatus.BadRequest, 0, 1],
    ['Error opens the general error page too', ServiceResultStatus.Error, 0, 1],
  ])('%s, the loader down', async (_name, status, results, errorPages) => {
    const p = await page();
    bed.api['searchInstitutesAndLabs'].mockReturnValue(failing(status));
    // A topic is needed to get past the validation, so that the failing request is really made.
    await p.serviceTypeNameSelected(new KeyValue('אקו לב', '220'));
    await p.search();
    expect(bed.loader.visible).toBe(false);
    expect(resultsOpened()).toHaveLength(results);
    if (results) {
      // With no list passed, the results page falls back to its input defaults and shows its
      // not-found text.
      expect(resultsOpened()[0].componentProps).toEqual({});
    }
    expect(bed.redirector.pushGeneralErrorPage).toHaveBeenCalledTimes(errorPages);
  });

  it('the choosers’ cancels: the topic list empties the topic, the name chooser leaves no name', async () => {
    const p = await page();
    await p.serviceTypeNameSelected(new KeyValue('אקו לב', '220'));
    // The chooser's "no choice" entry. The topic's key becomes an empty string, which differs from
    // the -1 of a form where nothing was chosen yet.
    await p.serviceTypeNameSelected(new KeyValue('', '-1'));
    expect(p.serviceTypeSelected).toEqual({ value: '', key: '' });
    // A cancelled name chooser answers with an object that has neither key nor value.
    await p.serviceCenterSelected({ param: 'dismissed' } as unknown as KeyValue);
    // The topic was emptied above, so a code is needed for the search to go out.
    p.serviceCode = '30510';
    await p.search();
    const body = bed.api['searchInstitutesAndLabs'].mock.calls[0][0];
    // The field is present on the object but undefined; the JSON round trip drops it, just as
    // sending the body does.
    expect(JSON.parse(JSON.stringify(body))).not.toHaveProperty('centerName');
    expect(body.serviceTypeCodeSelected).toBe('');
  });

  it('a name found nowhere is no suggestion', async () => {
    const p = await page();
    bed.api['getServiceCentersName'].mockReturnValue(failing(ServiceResultStatus.NotFound));
    const seen: KeyValue[][] = [];
    p.serviceCentersName('לב/ת').subscribe((l) => seen.push(l));
    // Exactly one emission, an empty list: the NotFound error was turned into a normal answer.
    expect(seen).toEqual([[]]);
    expect(bed.api['getServiceCentersName']).toHaveBeenCalledWith('לב/ת');
  });

  it('after closed results, the next entry starts afresh: lists and position asked once more', async () => {
    const p = await page();
    p.serviceCode = '30510';
    await p.serviceTypeNameSelected(new KeyValue('אקו לב', '220'));
    p.citiesSelected([new KeyValue('חולון', '6600')]);
    TestBed.inject(InstituteAndLabService).clearSearchParametersInstituteAndLab = true;
    // A second instance stands for the next entry to the form; the flag reaches it through the
    // root service.
    const fresh = TestBed.runInInjectionContext(() => new SearchInstitutesAndLabsPage());
    fresh.ngOnInit();
    fresh.ionViewWillEnter();
    await vi.waitFor(() => expect(bed.api['getServiceTypes']).toHaveBeenCalledTimes(2));
    expect(bed.api['getCities']).toHaveBeenCalledTimes(2);
    expect(bed.position).toHaveBeenCalledTimes(2);
    // The empty string shows that the choices were cleared: a new form that was not told to
    // restart would hold undefined here.
    expect(fresh.serviceCode).toBe('');
    expect(fresh.serviceTypeSelected).toEqual({ value: '', key: -1 });
    // The flag is used up by the entry, so a later one does not clear the form again.
    expect(TestBed.inject(InstituteAndLabService).clearSearchParametersInstituteAndLab).toBe(false);
  });
});
