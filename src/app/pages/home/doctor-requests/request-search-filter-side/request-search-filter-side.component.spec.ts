/*
 * Drives the filter menu through the same shared service the requests list uses, and records what
 * comes back: the filters sent and the number of clearings announced. Fake timers control the
 * quiet time after a clearing, during which ticks are ignored. The tests cover how the doctor list
 * is built and kept between openings, what a closing announces, and how a repeated clearing
 * prolongs the quiet time.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { AnalyticsService } from '../../../../core/analytics/analytics.service';
import { AnalyticsCategory } from '../../../../core/analytics/analytics-category.enum';
import { RequestStatus } from '../../../../core/session/records/request-status.enum';
import { DoctorRequestsService, RequestsFilter } from '../services/doctor-requests.service';
import { row } from '../testing/request-rows';
import {
  CLEAR_QUIET_MS,
  RequestSearchFilterSideComponent,
} from './request-search-filter-side.component';

/**
 * The stray spaces are deliberate: labels must come out trimmed, while the filter must carry the
 * name untrimmed. A and A2 share the same raw name, so they stand for one doctor.
 */
const A = row('1', RequestStatus.waiting, { doctorName: 'ד"ר א ', specialityName: ' משפחה' });
const B = row('2', RequestStatus.close, { doctorName: 'ד"ר ב' });
const A2 = row('3', RequestStatus.close, { doctorName: 'ד"ר א ' });
const C = row('4', RequestStatus.close, { doctorName: 'ד"ר ג' });

describe('RequestSearchFilterSideComponent', () => {
  let fixture: ComponentFixture<RequestSearchFilterSideComponent>;
  let menu: RequestSearchFilterSideComponent;
  let hub: DoctorRequestsService;
  let filters: RequestsFilter[];
  let clears: number;
  const analytics = { event: vi.fn(), page: vi.fn() };

  beforeEach(() => {
    vi.useFakeTimers();
    TestBed.configureTestingModule({
      providers: [{ provide: AnalyticsService, useValue: analytics }],
    });
    // With the imports emptied, the custom elements schema lets the template's menu and content
    // tags render as plain elements.
    TestBed.overrideComponent(RequestSearchFilterSideComponent, {
      set: { imports: [], schemas: [CUSTOM_ELEMENTS_SCHEMA] },
    });
    hub = TestBed.inject(DoctorRequestsService);
    filters = [];
    clears = 0;
    hub.searchByFilter.subscribe((f) => filters.push(f));
    hub.clearFilter.subscribe(() => clears++);
    fixture = TestBed.createComponent(RequestSearchFilterSideComponent);
    menu = fixture.componentInstance;
    // The first detectChanges runs ngOnInit, where the menu subscribes to the hub. An opening
    // asked for earlier would not be heard.
    fixture.detectChanges();
  });

  afterEach(() => {
    vi.useRealTimers();
    // The analytics fake is shared by all the tests, so its recorded calls are wiped to keep one
    // test from passing on another's events.
    analytics.event.mockClear();
  });

  const names = () => menu.docObjList.map((d) => d.name);
  const shown = () => {
    fixture.detectChanges();
    return (fixture.nativeElement as HTMLElement).textContent ?? '';
  };

  it('lists each doctor once, in the order they first appear, trimmed with the speciality', async () => {
    hub.searchFilterSide(false, [A, B, A2], true);
    await vi.runAllTimersAsync();
    expect(names()).toEqual(['ד"ר א, משפחה', 'ד"ר ב, רפואת משפחה']);
    expect(shown()).toContain('רופא');
    expect(shown()).toContain('סטטוס פניה');
  });

  it('with a single doctor hides the doctor section; the statuses still filter', async () => {
    // Two requests but one doctor name, so the list holds a single entry and there is nothing to
    // choose between.
    hub.searchFilterSide(false, [A, A2], true);
    await vi.runAllTimersAsync();
    expect(shown()).not.toContain('רופא');
    menu.toggleStatus('טופל');
    await menu.showResults();
    // The two flags follow the order of the status entries: the second one, ticked here, arrives
    // as inProcess and the first as handled.
    expect(filters).toEqual([{ doctorsSelected: [], handled: false, inProcess: true }]);
    expect(analytics.event).toHaveBeenCalledWith(
      AnalyticsCategory.DoctorRequests,
      ' Requests Filtering',
    );
  });

  it('sends the chosen doctors by the names the requests carry', async () => {
    hub.searchFilterSide(false, [A, B], true);
    await vi.runAllTimersAsync();
    menu.toggleDoctor('ד"ר א, משפחה');
    menu.toggleStatus('בטיפול');
    await menu.showResults();
    // The name goes out with its trailing space, as the requests carry it, and not as the trimmed
    // label that was toggled.
    expect(filters).toEqual([{ doctorsSelected: ['ד"ר א '], handled: true, inProcess: false }]);
  });

  it('after "נקה" the next closing announces the clearing instead of a filter, by either button', async () => {
    hub.searchFilterSide(false, [A, B], true);
    menu.toggleStatus('טופל');
    menu.clear();
    // The boxes' own notices during the quiet time change nothing.
    menu.toggleStatus('בטיפול');
    expect(menu.requestStatus.every((s) => !s.selected)).toBe(true);
    vi.advanceTimersByTime(CLEAR_QUIET_MS);
    // This tick is accepted, as the quiet time is over, yet the closing still announces the
    // clearing and no filter is sent.
    menu.toggleStatus('בטיפול');
    await menu.showResults();
    expect(filters).toEqual([]);
    expect(clears).toBe(1);
    expect(analytics.event).toHaveBeenCalled();

    menu.clear();
    await menu.close();
    expect(clears).toBe(2);
    // The first close reset the mark left by the clearing, so closing again announces nothing.
    await menu.close();
    expect(clears).toBe(2);
  });

  it('a second "נקה" within the quiet time starts it again', () => {
    hub.searchFilterSide(false, [A, B], true);
    menu.clear();
    vi.advanceTimersByTime(CLEAR_QUIET_MS - 100);
    menu.clear();
    // Clearings at 0 and 400 ms put this tick at 600 ms: past the first quiet time, which would
    // end at 500, but within the second, which lasts until 900. It must be ignored.
    vi.advanceTimersByTime(200);
    menu.toggleStatus('טופל');
    expect(menu.requestStatus[1]?.selected).toBe(false);
    vi.advanceTimersByTime(CLEAR_QUIET_MS);
    menu.toggleStatus('טופל');
    expect(menu.requestStatus[1]?.selected).toBe(true);
  });

  it('a later opening without a new list adds new doctors and keeps the choices', async () => {
    hub.searchFilterSide(false, [A, B], true);
    // No timers need to run before this toggle, because the menu fills its doctor list before its
    // first await.
    menu.toggleDoctor('ד"ר ב, רפואת משפחה');
    // A is known by name and is not added twice, C is appended, and B stays with its tick although
    // this list lacks it.
    hub.searchFilterSide(false, [A, C], false);
    expect(names()).toEqual(['ד"ר א, משפחה', 'ד"ר ב, רפואת משפחה', 'ד"ר ג, רפואת משפחה']);
    expect(menu.docObjList[1]?.selected).toBe(true);
    hub.searchFilterSide(false, [C], true);
    expect(names()).toEqual(['ד"ר ג, רפואת משפחה']);
  });
});
