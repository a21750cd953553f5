/*
 * Drives the list page against a fake HTTP backend, popovers, loader and navigation. A test calls
 * `setUp`, answers the list request the page sends on its first display, then answers the details
 * requests that follow for the loaded rows, and only then looks at rows, counters or DOM. Later
 * steps go through the page's own methods or the services it listens to. The order matters,
 * because `afterEach` fails a test that leaves a request unanswered.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { AppTopic } from '../../../../core/events/app-events';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { EventsService } from '../../../../core/events/events.service';
import { RedirectorService } from '../../../../core/navigation/redirector.service';
import {
  FakePopoverController,
  provideFakePopovers,
} from '../../../../core/popups/testing/fake-popover-controller';
import { ConnectedUserService } from '../../../../core/session/connected-user.service';
import { GetDateFormatPipe } from '../../../../shared/pipes/get-date-format.pipe';
import { LoadUserDataService } from '../../../../member/services/load-user-data.service';
import { API, homeTestBed, member, signIn } from '../../../../member/testing/home-test-bed';
import { OriginOfRequest } from '../../../../member/doctor-requests/records/origin-of-request.enum';
import { RequestStatus } from '../../../../core/session/records/request-status.enum';
import { RequestCancelComponent } from '../request-cancel/request-cancel.component';
import { NewRequestService } from '../../../../member/doctor-requests/services/new-request.service';
import { DoctorRequestsService } from '../services/doctor-requests.service';
import { ListRequestStarterService } from '../services/list-request-starter.service';
import { rowJson } from '../testing/request-rows';
import { DoctorRequestsPage, MORE_LOADER_MS } from './doctor-requests.page';
import { FakeLoader, provideFakeLoader } from '../../../../core/loader/testing/fake-loader';

/**
 * Completed with 'false' for the member's own tab and 'true' for the family tab.
 */
const LIST = API + 'DoctorRequests/getAllRequests/';
/**
 * Completed with the number of the page to continue from, as in '5/1/false', where the last part
 * is the same tab flag as in `LIST`.
 */
const PAST = API + 'DoctorRequests/GetPastRequests/';
/**
 * For the list, 404 means that there are no rows; the tests treat it apart from 400 and 500, which
 * are errors.
 */
const NOT_FOUND = { status: 404, statusText: 'Not Found' };

/** The first member's list: every state to her personal doctor, one answer of her women's doctor. */
const NOA_ROWS = [
  rowJson('r1', RequestStatus.handledAndUnviewed, { page: 5, hasAttachment: true }),
  rowJson('r2', RequestStatus.waiting),
  rowJson('r3', RequestStatus.waiting, { source: 'Branch' }),
  rowJson('r4', RequestStatus.processing),
  rowJson('r5', RequestStatus.close),
  rowJson('w1', RequestStatus.handledAndUnviewed, { doctorType: 2, doctorName: 'ד"ר נשים' }),
];

describe('DoctorRequestsPage', () => {
  let http: HttpTestingController;
  let user: ConnectedUserService;
  let newRequest: NewRequestService;
  let loadUserData: LoadUserDataService;
  let navigations: unknown[];
  let fixture: ComponentFixture<DoctorRequestsPage>;
  let page: DoctorRequestsPage;
  // One loader serves the whole suite, so `afterEach` clears its recorded calls; otherwise a
  // `hide` from one test could satisfy the next.
  const loader = new FakeLoader();

  // The family and the origin are in place before the component is created, because the first
  // `detectChanges` already sends the list request.
  function setUp(family = [member('101', 'נועה')], origin = OriginOfRequest.PersonalDoctor) {
    ({ http, user } = homeTestBed(
      [...provideFakePopovers(), provideFakeLoader(loader)],
      { calls: [] },
      () =>
        TestBed.overrideComponent(DoctorRequestsPage, {
          set: { imports: [GetDateFormatPipe], schemas: [CUSTOM_ELEMENTS_SCHEMA] },
        }),
    ));
    signIn(user, family);
    newRequest = TestBed.inject(NewRequestService);
    newRequest.originOfRequest = origin;
    loadUserData = TestBed.inject(LoadUserDataService);
    navigations = [];
    // Nothing really navigates: the target is recorded and success is reported, so tests compare
    // `navigations` with the expected paths.
    vi.spyOn(TestBed.inject(RedirectorService), 'pushByNavigation').mockImplementation(
      async (commands) => {
        navigations.push(commands);
        return true;
      },
    );
    fixture = TestBed.createComponent(DoctorRequestsPage);
    page = fixture.componentInstance;
    fixture.detectChanges();
  }

  /** Answers the pending details requests, each with an answer of its own. */
  function answerDetails(): TestRequest[] {
    // `match` takes every pending details request and may find none, unlike `expectOne`, so the
    // helper fits any number of rows.
    const pending = http.match((r) => r.url.includes('DoctorRequests/requestsDetails/'));
    for (const req of pending) {
      req.flush({ content: 'תוכן', doctorResponse: null });
    }
    return pending;
  }

  function render(): HTMLElement {
    // Changes are applied before the DOM is handed out; tests that read only the page's fields can
    // do without this.
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  const keys = () => page.rows.map((r) => r.key);

  afterEach(() => {
    // Fails the test if a request is still open, which is why each list answer with rows is
    // followed by `answerDetails`.
    http.verify();
    loader.show.mockClear();
    loader.hide.mockClear();
  });

  it("shows her personal doctor's rows, asks each loaded row's details once, and counts unseen answers per doctor", () => {
    setUp();
    http.expectOne(LIST + 'false').flush(NOA_ROWS);
    const details = answerDetails();
    // The women's doctor's row 'w1' has its details asked too, although this list does not show
    // it.
    expect(details.map((r) => r.request.url.split('/').pop())).toEqual([
      'r1',
      'r2',
      'r3',
      'r4',
      'r5',
      'w1',
    ]);
    // 'w1' is left out because the origin is the personal doctor.
    expect(keys()).toEqual(['r1', 'r2', 'r3', 'r4', 'r5']);
    // One unseen answer each: 'r1' counts for the personal doctor, 'w1' for the other. The
    // counters cover all loaded rows, not just the listed ones.
    expect([loadUserData.requsetCount, loadUserData.professionalRequsetCount]).toEqual([1, 1]);
    // Comes from the loaded rows, where 'r1' carries page 5, and becomes the start of the next
    // older request.
    expect(page.page).toBe('5');
    expect(page.hasMoreDataRequest).toBe(true);
    expect(loader.hide).toHaveBeenCalled();

    const items = Array.from(render().querySelectorAll('li.item'));
    const text = (i: number) => items[i]!.textContent ?? '';
    expect(items[0]!.classList).toContain('item_row_handledAndUnviewed');
    expect(text(0)).toContain('טופל');
    expect(text(1)).toContain('בטיפול');
    expect(text(1)).toContain('ביטול');
    expect(text(1)).toContain('עדכון');
    // A request made at a branch offers its details only.
    expect(text(2)).toContain('פרטים');
    expect(text(2)).not.toContain('ביטול');
    expect(text(2)).not.toContain('עדכון');
    // Index 3 is 'r4', the row in processing.
    expect(items[3]!.querySelector('.statusLine')).toBeNull();
    // The member's record keeps the full list, including the row this page leaves out.
    expect(user.selectedMember?.doctorRequests?.map((r) => r.key)).toContain('w1');
  });

  it("under the women's-doctor origin lists her rows only and offers no family tab", () => {
    // Two members are signed in, so the missing family tab is due to the origin and not to a
    // family of one.
    setUp([member('101', 'נועה'), member('102', 'יואב')], OriginOfRequest.ProfessionalDoctor);
    http.expectOne(LIST + 'false').flush(NOA_ROWS);
    answerDetails();
    expect(keys()).toEqual(['w1']);
    expect(page.showFamilyTab).toBe(false);
  });

  it('a list answered 404 shows the notice and the link; older rows replace it; an empty page ends the paging', () => {
    setUp();
    http.expectOne(LIST + 'false').flush(null, NOT_FOUND);
    expect(render().textContent).toContain('לא קיימות פניות מהשנתיים האחרונות');
    expect(render().querySelector('.filterBar')).toBeNull();
    // An empty recent list does not end the paging: older requests may still exist.
    expect(page.hasMoreDataRequest).toBe(true);

    page.showMoreDoctorRequests();
    // With no row to take a page number from, the first older request starts at 2.
    http
      .expectOne(PAST + '2/1/false')
      .flush([
        rowJson('p1', RequestStatus.close, { page: 3 }),
        rowJson('p2', RequestStatus.close, { page: 3 }),
      ]);
    answerDetails();
    expect(keys()).toEqual(['p1', 'p2']);
    expect(render().textContent).not.toContain('לא קיימות פניות מהשנתיים האחרונות');
    expect(page.hasMoreDataRequest).toBe(true);

    page.showMoreDoctorRequests();
    // The rows just received carried page 3, so the paging continues from there.
    http.expectOne(PAST + '3/1/false').flush([]);
    expect(render().textContent).toContain('לא נמצאו תוצאות קודמות');
    expect(page.hasMoreDataRequest).toBe(false);
    // Nothing more is asked, by the link or by scrolling.
    page.showMoreDoctorRequests();
    // 100 + 900 reaches the full height of 1000: the list is scrolled to its very end, where an
    // older page would otherwise be asked for.
    page.onScroll({ target: { clientHeight: 100, scrollTop: 900, scrollHeight: 1000 } } as never);
    http.expectNone((r) => r.url.startsWith(PAST));
  });

  it.each([
    ['the first load', 400],
    ['the first load', 500],
    ['a tab load', 400],
    ['a tab load', 500],
  ])(
    '%s answered %i says so in the standard error popup and keeps what was shown',
    (load, status) => {
      setUp([member('101', 'נועה'), member('102', 'יואב')]);
      const popovers = TestBed.inject(FakePopoverController);
      const failure = { status, statusText: '' };
      // Both branches end in the same popup; they differ in what must survive, an empty list or
      // the rows of the tab that was open.
      if (load === 'the first load') {
        http.expectOne(LIST + 'false').flush({ message: 'x' }, failure);
        expect(keys()).toEqual([]);
      } else {
        http.expectOne(LIST + 'false').flush(NOA_ROWS);
        answerDetails();
        page.onFamilyTabClicked();
        http.expectOne(LIST + 'true').flush({ message: 'x' }, failure);
        // The failed family load leaves the earlier rows in place instead of clearing them.
        expect(keys()).toEqual(['r1', 'r2', 'r3', 'r4', 'r5']);
      }
      expect(popovers.created.map((p) => p.options.componentProps)).toEqual([
        expect.objectContaining({ title: 'שגיאה', buttonText: 'סגור' }),
      ]);
      expect(loader.hide).toHaveBeenCalled();
    },
  );

  it('a list answered 404 opens no popup', () => {
    setUp();
    http.expectOne(LIST + 'false').flush(null, NOT_FOUND);
    // The counterpart of the 400 and 500 cases above: having no requests is an ordinary answer.
    expect(TestBed.inject(FakePopoverController).created).toEqual([]);
  });

  it.each([400, 500])(
    'an older page answered %i keeps the rows, says so once, and is asked again on the next tap',
    (status) => {
      setUp();
      const popovers = TestBed.inject(FakePopoverController);
      http.expectOne(LIST + 'false').flush(NOA_ROWS);
      answerDetails();
      page.showMoreDoctorRequests();
      http.expectOne(PAST + '5/1/false').flush({ message: 'x' }, { status, statusText: '' });
      expect(keys()).toEqual(['r1', 'r2', 'r3', 'r4', 'r5']);
      expect(popovers.created.map((p) => p.options.componentProps)).toEqual([
        expect.objectContaining({ title: 'שגיאה', buttonText: 'סגור' }),
      ]);
      // A failure must not be taken for the end of the list, or the next tap would ask for
      // nothing.
      expect(page.noFoundMoreData).toBe(false);

      page.showMoreDoctorRequests();
      // Page 5 is asked for again: the position moves on only when rows arrive.
      http.expectOne(PAST + '5/1/false').flush([rowJson('p1', RequestStatus.close, { page: 6 })]);
      answerDetails();
      expect(keys()).toEqual(['r1', 'r2', 'r3', 'r4', 'r5', 'p1']);
      // Still the popup of the first failure; the successful retry adds none.
      expect(popovers.created).toHaveLength(1);
    },
  );

  it('an older page answered 404 ends the list without a popup', () => {
    setUp();
    http.expectOne(LIST + 'false').flush(NOA_ROWS);
    answerDetails();
    page.showMoreDoctorRequests();
    http.expectOne(PAST + '5/1/false').flush(null, NOT_FOUND);
    // Here 404 has the same effect as an empty page: there is nothing older.
    expect(page.noFoundMoreData).toBe(true);
    expect(TestBed.inject(FakePopoverController).created).toEqual([]);
  });

  it('the loader of an older page stays its short while after rows come, and goes at once on an empty page', async () => {
    setUp();
    http.expectOne(LIST + 'false').flush(NOA_ROWS);
    answerDetails();
    // Switched on after the first load, so that only the loader of the older page runs on the fake
    // clock.
    vi.useFakeTimers();
    try {
      page.showMoreDoctorRequests();
      expect(loader.visible).toBe(true);
      http.expectOne(PAST + '5/1/false').flush([rowJson('p1', RequestStatus.close, { page: 6 })]);
      answerDetails();
      // One millisecond short of the limit the loader must still show; the next single step brings
      // it to the limit and hides it.
      await vi.advanceTimersByTimeAsync(MORE_LOADER_MS - 1);
      expect(loader.visible).toBe(true);
      await vi.advanceTimersByTimeAsync(1);
      expect(loader.visible).toBe(false);

      page.showMoreDoctorRequests();
      expect(loader.visible).toBe(true);
      http.expectOne(PAST + '6/1/false').flush([]);
      // Advancing by 0 moves no time but lets pending promise callbacks run, so the loader is
      // shown to go without the delay.
      await vi.advanceTimersByTimeAsync(0);
      expect(loader.visible).toBe(false);
    } finally {
      // In `finally`, so a failed expectation does not leave the fake clock running for later
      // tests.
      vi.useRealTimers();
    }
  });

  it('asks for one older page at a time', () => {
    setUp();
    http.expectOne(LIST + 'false').flush(NOA_ROWS);
    answerDetails();
    const end = { target: { clientHeight: 100, scrollTop: 900, scrollHeight: 1000 } } as never;
    page.onScroll(end);
    page.onScroll(end);
    page.showMoreDoctorRequests();
    // Three triggers came before any answer, two scrolls and a tap; `expectOne` fails unless they
    // produced a single request.
    const pending = http.expectOne(PAST + '5/1/false');
    pending.flush([rowJson('p1', RequestStatus.close, { page: 6 })]);
    answerDetails();
    page.onScroll(end);
    // Once the answer is in, scrolling asks again, now from page 6, which the new row carried.
    http.expectOne(PAST + '6/1/false').flush([]);
  });

  it("a new request from the family tab weighs the chosen member's own rows, not another member's open one", () => {
    setUp([member('101', 'נועה'), member('102', 'יואב')]);
    // The service is taken from the component's own injector, so the spy sits on the instance the
    // page uses. Its first argument is the rows to be weighed.
    const start = vi
      .spyOn(fixture.debugElement.injector.get(ListRequestStarterService), 'showNewDoctorRequest')
      .mockResolvedValue();
    http.expectOne(LIST + 'false').flush([rowJson('own', RequestStatus.close)]);
    answerDetails();
    page.onFamilyTabClicked();
    http
      .expectOne(LIST + 'true')
      .flush([
        rowJson('son', RequestStatus.waiting, { userName: 'יואב' }),
        rowJson('own', RequestStatus.close),
      ]);
    answerDetails();
    expect(keys()).toEqual(['son', 'own']);
    void page.showNewDoctorRequest();
    // Both rows are listed, but the waiting one belongs to the other member and must not count
    // against a new request.
    expect(start.mock.calls[0]![0].map((r) => r.key)).toEqual(['own']);
    page.onUserTabClicked();
    http.expectOne(LIST + 'false').flush([rowJson('own', RequestStatus.close)]);
    answerDetails();
    void page.showNewDoctorRequest();
    expect(start.mock.calls[1]![0].map((r) => r.key)).toEqual(['own']);
  });

  it('drops the answer of a tab load that a later one superseded', () => {
    setUp([member('101', 'נועה'), member('102', 'יואב')]);
    http.expectOne(LIST + 'false').flush(NOA_ROWS);
    answerDetails();
    page.onFamilyTabClicked();
    const family = http.expectOne(LIST + 'true');
    // Leaves the family request unanswered on purpose, so that its answer can arrive after that of
    // the later tab.
    page.onUserTabClicked();
    http.expectOne(LIST + 'false').flush([rowJson('own', RequestStatus.close)]);
    // The test backend refuses to answer a cancelled request, so this one is still live: the page
    // ignores the late answer when it comes.
    family.flush([rowJson('f1', RequestStatus.close, { userName: 'יואב' })]);
    answerDetails();
    expect(keys()).toEqual(['own']);
  });

  it('older rows join the loaded list and a filter in force applies to them; the counters ignore the filter', () => {
    setUp();
    http.expectOne(LIST + 'false').flush(NOA_ROWS);
    answerDetails();
    const hub = TestBed.inject(DoctorRequestsService);
    // Names no doctor and sets the first flag, which keeps the waiting and processing rows: 'r1'
    // and 'r5' drop out.
    hub.getRequestsByFilter([], true, false);
    expect(keys()).toEqual(['r2', 'r3', 'r4']);
    expect(page.filterApplied).toBe(true);
    // Unchanged although the filter hides 'r1', the row that accounts for the first counter.
    expect([loadUserData.requsetCount, loadUserData.professionalRequsetCount]).toEqual([1, 1]);

    page.showMoreDoctorRequests();
    http
      .expectOne(PAST + '5/1/false')
      .flush([rowJson('p1', RequestStatus.close), rowJson('p2', RequestStatus.waiting)]);
    answerDetails();
    // Of the two older rows only the waiting 'p2' passes the filter still in force.
    expect(keys()).toEqual(['r2', 'r3', 'r4', 'p2']);

    hub.clearFilterSearch();
    // 'p1' appears now, so it had been loaded and kept while the filter hid it.
    expect(keys()).toEqual(['r1', 'r2', 'r3', 'r4', 'r5', 'p1', 'p2']);
    expect(page.notFoundByFilter).toBe(false);
  });

  it('a filter that leaves no row says so, with the filter bar', () => {
    setUp();
    http.expectOne(LIST + 'false').flush(NOA_ROWS);
    answerDetails();
    // The women's doctor's row is loaded but not of this list.
    TestBed.inject(DoctorRequestsService).getRequestsByFilter(['ד"ר נשים'], false, false);
    expect(keys()).toEqual([]);
    const shown = render();
    expect(shown.textContent).toContain('לא נמצאו תוצאות בהתאם לסינון');
    // The bar has to stay, as the filter is changed from there; a list that is empty after a 404
    // shows none.
    expect(shown.querySelector('.filterBar')).not.toBeNull();
  });

  it.each([
    ['Ok', 200, RequestStatus.close, 0, true],
    ['refused', 500, RequestStatus.handledAndUnviewed, 1, false],
  ])(
    'opening an unseen answer marks it seen at once; an %s editStatus leaves it %s',
    (_name, httpStatus, after, count, reload) => {
      setUp();
      http.expectOne(LIST + 'false').flush(NOA_ROWS);
      answerDetails();
      const unseen = page.rows[0]!;
      // Not awaited: the expectations that follow describe the state before the server has
      // answered.
      void page.showStatusRequest(unseen);
      expect(unseen.status).toBe(RequestStatus.close);
      expect(loadUserData.requsetCount).toBe(0);
      expect(render().querySelector('.item_row_handledAndUnviewed')).toBeNull();
      // The very same object is handed over, not a copy, so the status page and the list share it.
      expect(newRequest.requestDetails).toBe(unseen);
      expect(newRequest.indexOfCurrentRequestInDoctorRequestsList).toBe(0);
      expect(navigations).toEqual(['home/doctor-requests/doctor-request-status']);

      const sent = http.expectOne(API + 'DoctorRequests/editStatus');
      expect(sent.request.body).toMatchObject({ key: 'r1', status: RequestStatus.close });
      sent.flush(httpStatus === 200 ? true : null, { status: httpStatus, statusText: '' });
      // A refusal puts the old status back, and with it the counter; success leaves the row
      // closed.
      expect(unseen.status).toBe(after);
      expect(loadUserData.requsetCount).toBe(count);
      // The family details are marked for an update only when the server accepted the change.
      expect(user.updateFamilyMembersDetails).toBe(reload);
    },
  );

  it.each([
    [1, 'home/doctor-requests/renew-prescription'],
    ['1', 'home/doctor-requests/renew-prescription'],
    [4, 'home/doctor-requests/new-request-in-other-subject'],
  ])('an update of a request of subject %j opens %s with a copy marked "Update"', (type, path) => {
    // The subject may arrive as the number 1 or the string '1'; both must lead to the renewal
    // screen.
    setUp();
    http
      .expectOne(LIST + 'false')
      .flush([rowJson('r2', RequestStatus.waiting, { requestType: type, source: 'App' })]);
    answerDetails();
    const waiting = page.rows[0]!;
    void page.editRequest(waiting);
    const copy = newRequest.getNewRequest();
    // Edits in the form must not show in the list before they are sent, so the page hands over a
    // separate object.
    expect(copy).not.toBe(waiting);
    expect(copy).toMatchObject({ key: 'r2', action: 'Update' });
    // The row came with source 'App'; the copy drops it, while the doctor's details stay on.
    expect(copy.source).toBeUndefined();
    expect(copy.doctorDetails?.reasonableTimeToReplyByDays).toBe(3);
    expect(newRequest.actionRequest).toBe('Update');
    expect(navigations).toEqual([path]);
  });

  it('cancelling blurs the list under the cancel popup; its closing clears the blur', async () => {
    setUp();
    http.expectOne(LIST + 'false').flush(NOA_ROWS);
    answerDetails();
    await page.cancelRequest(page.rows[1]!);
    const popovers = TestBed.inject(FakePopoverController);
    expect(popovers.created[0]?.options).toMatchObject({
      component: RequestCancelComponent,
      componentProps: { requestDetails: page.rows[1] },
      cssClass: 'divAlertRequestCancel',
      showBackdrop: false,
      backdropDismiss: false,
    });
    expect(render().querySelector('.blurryScreen')).not.toBeNull();
    // Only the blur goes: a reload of the list started here would be left open and fail in
    // `afterEach`.
    TestBed.inject(EventsService).publish(AppTopic.closeRequest, false);
    expect(render().querySelector('.blurryScreen')).toBeNull();
  });

  it("reloads the active tab's list on its next display once a flow asked for it", () => {
    setUp([member('101', 'נועה'), member('102', 'יואב')]);
    http.expectOne(LIST + 'false').flush(NOA_ROWS);
    answerDetails();
    page.onFamilyTabClicked();
    http.expectOne(LIST + 'true').flush(NOA_ROWS);
    answerDetails();
    // Without the flag, coming back to the page sends nothing and keeps the rows as they are.
    page.ionViewWillEnter();
    http.expectNone(LIST + 'true');
    newRequest.refreshDoctorRequestList = true;
    page.ionViewWillEnter();
    // The flag address 'true' shows that the reload follows the open family tab and not the
    // default one.
    http.expectOne(LIST + 'true').flush(null, NOT_FOUND);
    // Cleared by the reload, so that the next display does not load the list once more.
    expect(newRequest.refreshDoctorRequestList).toBe(false);
    expect(page.notFoundRequests).toBe(true);
  });
});
