import { TestBed } from '@angular/core/testing';
import { of, throwError } from 'rxjs';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { DeviceFeaturesService } from '../../../core/device/device-features.service';
import { EventsService } from '../../../core/events/events.service';
import { ServiceResult } from '../../../core/http/service-result';
import { ServiceResultStatus } from '../../../core/http/service-result-status.enum';
import { ModalController } from '../../../core/ionic/modal.controller';
import { PopoverController } from '../../../core/ionic/popover.controller';
import { FakeLoader, provideFakeLoader } from '../../../core/loader/testing/fake-loader';
import { RedirectorService } from '../../../core/navigation/redirector.service';
import { KeyValue } from '../../../core/records/key-value';
import { SearchDentalCentersApiService } from '../../../shared/services/search-dental-centers-api.service';
import { DentalCentersService } from '../services/dental-centers.service';
import { DentalCentersResultsPage } from './dental-centers-results/dental-centers-results.page';
import { SearchDentalCentersPage } from './search-dental-centers.page';

const ok = <T>(result: T) => of(new ServiceResult(ServiceResultStatus.Ok, result));
const overlay = () => ({
  present: vi.fn(async () => undefined),
  onDidDismiss: vi.fn(async () => ({ data: undefined })),
});
const TYPES = [
  { code: 910, name: 'כללית' },
  { code: 920, name: 'שיננית' },
  { code: 930, name: 'יישור' },
];

describe('SearchDentalCentersPage', () => {
  let api: Record<string, ReturnType<typeof vi.fn>>;
  let modals: ReturnType<typeof vi.fn>;
  let redirector: { pushGeneralErrorPage: ReturnType<typeof vi.fn>; goHomePage: unknown };
  let position: ReturnType<typeof vi.fn>;
  let loader: FakeLoader;

  beforeEach(() => {
    api = {
      getCities: vi.fn(() => ok([{ code: 8300, name: 'ראשון לציון' }])),
      getServiceTypes: vi.fn(() => ok(TYPES.map((t) => ({ ...t })))),
      getDentalCentersName: vi.fn(() => ok([])),
      searchDentalCenters: vi.fn(() => ok([{ id: 'D1', name: 'מרפאה', distance: 2 }])),
    };
    modals = vi.fn(async () => overlay());
    redirector = { pushGeneralErrorPage: vi.fn(async () => undefined), goHomePage: vi.fn() };
    position = vi.fn(async () => {
      throw new Error('no position');
    });
    loader = new FakeLoader();
    TestBed.configureTestingModule({
      providers: [
        { provide: SearchDentalCentersApiService, useValue: api },
        { provide: ModalController, useValue: { create: modals } },
        { provide: PopoverController, useValue: { create: vi.fn(async () => overlay()) } },
        { provide: RedirectorService, useValue: redirector },
        { provide: DeviceFeaturesService, useValue: { getCurrentPosition: position } },
        { provide: AnalyticsService, useValue: { page: vi.fn(), event: vi.fn() } },
        provideFakeLoader(loader),
        EventsService,
      ],
    });
  });

  async function page(): Promise<SearchDentalCentersPage> {
    const p = TestBed.runInInjectionContext(() => new SearchDentalCentersPage());
    p.ngOnInit();
    p.ionViewWillEnter();
    await vi.waitFor(() => expect(p.serviceTypeCode).toHaveLength(3));
    return p;
  }

  const lastBody = () => JSON.parse(JSON.stringify(api['searchDentalCenters'].mock.lastCall![0]));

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
    p.checkServiceType(930);
    p.checkServiceType(920);
    p.checkServiceType(910);
    p.checkServiceType(920);
    await p.search();
    expect(lastBody().serviceTypeCodeSelected).toBe('910,930');
    const opened = modals.mock.lastCall![0] as {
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
    await p.dentalCenterSelected({ param: 'dismissed' } as unknown as KeyValue);
    await p.search();
    expect(lastBody()).not.toHaveProperty('medicalCenterName');
    await p.dentalCenterSelected(new KeyValue('', '-1'));
    await p.search();
    expect(lastBody().medicalCenterName).toBe('');
  });

  it('a search failing with Error opens the general error page, the loader down', async () => {
    const p = await page();
    api['searchDentalCenters'].mockReturnValue(
      throwError(() => new ServiceResult(ServiceResultStatus.Error, null)),
    );
    await p.search();
    expect(loader.visible).toBe(false);
    expect(redirector.pushGeneralErrorPage).toHaveBeenCalledTimes(1);
  });

  it('after cancelled results, the next entry finds the types reloaded and unticked, the name empty', async () => {
    const p = await page();
    p.checkServiceType(910);
    await p.dentalCenterSelected(new KeyValue('מרפאה', 'מרפאה'));
    const state = TestBed.inject(DentalCentersService);
    state.clearSearchDentalCenters = true;
    p.ionViewWillEnter();
    await vi.waitFor(() => expect(api['getServiceTypes']).toHaveBeenCalledTimes(2));
    await vi.waitFor(() => expect(p.serviceTypeCode).toHaveLength(3));
    expect(p.serviceTypeCode.every((t) => !t.selected)).toBe(true);
    expect(p.selectedDentalCenterName.value).toBe('');
    expect(state.clearSearchDentalCenters).toBe(false);
  });
});
