import { TestBed } from '@angular/core/testing';
import { of, throwError } from 'rxjs';
import { AnalyticsService } from '../../../../core/analytics/analytics.service';
import { EventsService } from '../../../../core/events/events.service';
import { ServiceResult } from '../../../../core/http/service-result';
import { ServiceResultStatus } from '../../../../core/http/service-result-status.enum';
import { ModalController } from '../../../../core/ionic/modal.controller';
import { PopoverController } from '../../../../core/ionic/popover.controller';
import { provideFakeLoader } from '../../../../core/loader/testing/fake-loader';
import { RedirectorService } from '../../../../core/navigation/redirector.service';
import { KeyValue } from '../../../../core/records/key-value';
import { MedicalCenter } from '../../../../shared/records/medical-center';
import { SearchMedicalCentersApiService } from '../../../../shared/services/search-medical-centers-api.service';
import { MedicalCenterService } from '../services/medical-center.service';
import { MedicalCentersResultsPage, centrePhones } from './medical-centers-results.page';

const overlay = () => ({
  present: vi.fn(async () => undefined),
  onDidDismiss: vi.fn(async () => ({ data: undefined })),
});

function centre(i: number, fields: Partial<MedicalCenter> = {}): MedicalCenter {
  return Object.assign(new MedicalCenter(), {
    id: i,
    name: `מרכז ${i}`,
    distance: 30 - i,
    latitude: 32,
    longitude: 34.8,
    ...fields,
  });
}

describe('MedicalCentersResultsPage', () => {
  let details: ReturnType<typeof vi.fn>;
  let popovers: ReturnType<typeof vi.fn>;
  let errorPage: ReturnType<typeof vi.fn>;
  let dismiss: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    details = vi.fn();
    popovers = vi.fn(async () => overlay());
    errorPage = vi.fn(async () => undefined);
    dismiss = vi.fn(async () => true);
    TestBed.configureTestingModule({
      providers: [
        {
          provide: SearchMedicalCentersApiService,
          useValue: { getMoreDatailsOfMedicalCenter: details },
        },
        { provide: PopoverController, useValue: { create: popovers } },
        { provide: ModalController, useValue: { dismiss } },
        { provide: RedirectorService, useValue: { pushGeneralErrorPage: errorPage } },
        { provide: AnalyticsService, useValue: { page: vi.fn(), event: vi.fn() } },
        provideFakeLoader(),
        EventsService,
      ],
    });
  });

  function page(props: Partial<MedicalCentersResultsPage>): MedicalCentersResultsPage {
    const p = TestBed.runInInjectionContext(() => new MedicalCentersResultsPage());
    Object.assign(p, props);
    p.ngOnInit();
    return p;
  }

  it.each([
    [
      'two cities, in their order',
      { selectedCities: [new KeyValue('ב', '2'), new KeyValue('א', '1')] },
      'ב, א',
    ],
    [
      'near the position',
      { searchByLocation: true, selectedCities: [new KeyValue('א', '1')] },
      'בקירבת מיקום נוכחי',
    ],
    ['a name only', {}, ''],
  ])('the search line: %s', (_case, props, line) => {
    expect(page({ listMedicalCenters: [centre(1)], ...props }).location).toBe(line);
  });

  it.each([
    ['both', { phone1: '03-1', phone2: '03-2' }, '03-2 ,03-1'],
    ['no second', { phone1: '03-1', phone2: '' }, '03-1'],
    ['the second only', { phone1: '', phone2: '03-2' }, '03-2'],
  ])('the phones: %s', (_case, phones, text) => {
    expect(centrePhones(phones)).toBe(text);
  });

  it('21 centres: 20 then 21; the unplaced and half-placed after the placed, as given', () => {
    const rows = Array.from({ length: 21 }, (_, i) =>
      centre(i, i === 2 ? { latitude: null } : i === 5 ? { latitude: null, longitude: null } : {}),
    );
    const p = page({ listMedicalCenters: rows, locationPermission: true });
    expect(p.rows).toHaveLength(20);
    p.nextPage(new Event('ionInfinite'));
    expect([p.rows.length, p.endOfList]).toEqual([21, true]);
    expect(p.rows.slice(-2).map((c) => c.id)).toEqual([2, 5]);
    expect(p.showsDistance(centre(1, { distance: 0 }))).toBe(false);
  });

  it.each([
    ['no list', undefined],
    ['an empty list', []],
  ])('%s: the no-results text', (_case, listMedicalCenters) => {
    expect(page({ listMedicalCenters }).noResults).toBe(true);
  });

  it('a row: its details copied in, then the popup over it; NotFound opens it as it was', async () => {
    const row = centre(1);
    const p = page({ listMedicalCenters: [row] });
    const more = Object.assign(new MedicalCenter(), {
      workingHours: [{ day: 'ראשון', hours: [] }],
      doctorList: [{ doctorName: 'ד"ר א' }],
      servicesInBranch: [{ serviceName: 'מעבדה' }],
      servicesOutBranch: [],
      constrains: { elem: 1, countRows: '1', text: ['א'] },
      name: 'another name',
    });
    details.mockReturnValueOnce(of(new ServiceResult(ServiceResultStatus.Ok, more)));
    await p.selectItem(row);
    expect(details).toHaveBeenCalledWith(1, 'מרכז 1');
    expect(row).toMatchObject({
      name: 'מרכז 1',
      workingHours: more.workingHours,
      doctorList: more.doctorList,
      constrains: more.constrains,
    });
    details.mockReturnValueOnce(
      throwError(() => new ServiceResult(ServiceResultStatus.NotFound, null)),
    );
    await p.selectItem(row);
    expect(row.doctorList).toBe(more.doctorList);
    expect(popovers.mock.calls.map((c) => c[0].cssClass)).toEqual([
      'medicalCenterDetails',
      'medicalCenterDetails',
    ]);
    expect(popovers.mock.calls[0][0]).toMatchObject({
      backdropDismiss: false,
      componentProps: { medicalCenterDetails: row },
    });
  });

  it('a failed details request other than NotFound opens the error page and no popup', async () => {
    const p = page({ listMedicalCenters: [centre(1)] });
    details.mockReturnValue(
      throwError(() => new ServiceResult(ServiceResultStatus.BadRequest, null)),
    );
    await p.selectItem(p.rows[0]);
    expect(errorPage).toHaveBeenCalledTimes(1);
    expect(popovers).not.toHaveBeenCalled();
  });

  it('back or cancel asks the form to start afresh and closes the page', async () => {
    await page({}).cancelProcess();
    expect(TestBed.inject(MedicalCenterService).clearSearchParametersMedicalCenter).toBe(true);
    expect(dismiss).toHaveBeenCalled();
  });
});
