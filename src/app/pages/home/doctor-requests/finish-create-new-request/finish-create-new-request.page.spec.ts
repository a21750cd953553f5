/*
 * Drives the page shown after a request was sent, from the query flag that picks its success or
 * failure form to the ways out of it: finish, cancel and update. `open` prepares the test bed, the
 * route flag and the request held by `NewRequestService`, and only then creates the page. The
 * update cases answer the server calls in the order the page makes them, first the list and then
 * the details of its rows, before looking at the navigation or the error popup.
 */
import { NgTemplateOutlet } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { AppTopic } from '../../../../core/events/app-events';
import { EventsService } from '../../../../core/events/events.service';
import { FakePopoverController } from '../../../../core/popups/testing/fake-popover-controller';
import { mapRecord } from '../../../../core/records/record-mapper';
import { DoctorRequest } from '../../../../core/session/records/doctor-request';
import { RequestStatus } from '../../../../core/session/records/request-status.enum';
import { NewRequestService } from '../../../../member/doctor-requests/services/new-request.service';
import { RequestCancelComponent } from '../request-cancel/request-cancel.component';
import { rowJson } from '../testing/request-rows';
import { API, Move, sentRequest, textOf, writingTestBed } from '../testing/writing-test-bed';
import { FinishCreateNewRequestPage } from './finish-create-new-request.page';

const D = API + 'DoctorRequests/';

describe('FinishCreateNewRequestPage', () => {
  let http: HttpTestingController;
  let newRequest: NewRequestService;
  let moves: Move[];
  let popovers: FakePopoverController;
  let pages: string[];
  let events: string[];
  let loader: { show: ReturnType<typeof vi.fn>; hide: ReturnType<typeof vi.fn> };
  let fixture: ComponentFixture<FinishCreateNewRequestPage>;
  let page: FinishCreateNewRequestPage;

  // Reassigns all the shared variables, so a case may call it again after resetting the test bed.
  // `request` replaces whole top-level fields: passing `doctorDetails` would drop the defaults
  // below.
  function open(flag: unknown, request: Record<string, unknown> = {}) {
    // TestBed refuses overrides once it has handed out an instance, and `writingTestBed` returns
    // services already made, so the overrides go in through its callback.
    ({ http, newRequest, moves, popovers, pages, events, loader } = writingTestBed(undefined, () =>
      TestBed.overrideComponent(FinishCreateNewRequestPage, {
        set: { imports: [NgTemplateOutlet], schemas: [CUSTOM_ELEMENTS_SCHEMA] },
      }).overrideProvider(ActivatedRoute, {
        useValue: {
          snapshot: { queryParamMap: convertToParamMap({ addedDocumentsSuccssefully: flag }) },
        },
      }),
    ));
    // The page takes the subject and the request from the service, so both are stored before it is
    // created.
    newRequest.subjectRequest = 'מידע רפואי';
    newRequest.setNewRequest(
      mapRecord(DoctorRequest, {
        action: 'New',
        key: 'req-new-1',
        doctorDetails: {
          doctorName: 'ד"ר רחל אמיר',
          reasonableTimeToReply: false,
          unReasonableTimeToReplyMessage: 'המענה עשוי להתעכב',
          unReasonableTimeToReplyDate: '2021-03-05T10:00:00',
        },
        ...request,
      })!,
    );
    fixture = TestBed.createComponent(FinishCreateNewRequestPage);
    page = fixture.componentInstance;
    fixture.detectChanges();
  }

  const text = () => (fixture.nativeElement as HTMLElement).textContent?.replace(/\s+/g, ' ') ?? '';

  // Vitest numbers calls across all mocks, so the last `hide` having the higher number means that
  // the loader ended hidden. Without any `hide` the comparison is with undefined and gives false.
  const loaderHidden = () =>
    loader.hide.mock.invocationCallOrder.at(-1)! >
    (loader.show.mock.invocationCallOrder.at(-1) ?? 0);

  afterEach(() => http.verify());

  it.each<[string, unknown, boolean]>([
    ['"true"', 'true', true],
    ['true as its caller passed it', true, true],
    ['"false"', 'false', false],
    ['no flag', undefined, false],
  ])('with %s shows its form', (_name, flag, success) => {
    open(flag);
    expect(page.succeeded).toBe(success);
    if (success) {
      expect(text()).toContain('פנייתך לד"ר רחל אמיר');
      expect(text()).toContain('הנושא: מידע רפואי');
      expect(text()).toContain('המענה עשוי להתעכב');
      expect(text()).toContain('עדכון פנייה');
    } else {
      expect(text()).toContain('אירעה שגיאה בהעלאת המסמכים. אנא פנה לתמיכה בטלפון *3555');
      expect(text()).not.toContain('עדכון פנייה');
    }
    // Holds for both forms: a failed document upload still offers the cancel and reports the same
    // screen and event.
    expect(text()).toContain('ביטול פנייה');
    expect(pages).toEqual(['Doctor Requests - Create Success']);
    expect(events).toEqual(['Create Doctor Request']);
  });

  it("an update: its own date, else the doctor's, and the update screen without the monthly event", () => {
    // With no date of its own the request shows the doctor's 05/03/2021 and is still reported as
    // the create screen. The second request differs only in having a due date, which gives
    // 07/04/2021, the update screen and no event.
    open('true', { action: 'Update', doctorReplyDueDate: null });
    expect(text()).toContain('מענה הרופא לפנייתך יבוצע עד תאריך 05/03/2021');
    expect(pages).toEqual(['Doctor Requests - Create Success']);
    // A test bed that has been used cannot be configured again, so it is reset before the second
    // `open`.
    TestBed.resetTestingModule();
    open('true', { action: 'Update', doctorReplyDueDate: '2021-04-07T18:00:00' });
    expect(text()).toContain('מענה הרופא לפנייתך יבוצע עד תאריך 07/04/2021');
    expect(pages).toEqual(['Doctor Requests - Update Success']);
    expect(events).toEqual([]);
  });

  it('"סיום": the list reloads, with home under it', async () => {
    open('true');
    await page.finishNewRequest();
    expect(newRequest.refreshDoctorRequestList).toBe(true);
    // The order counts: home becomes the root first, then the list is pushed, so going back from
    // the list leads home.
    expect(moves).toEqual([
      { how: 'clear', url: '/home' },
      { how: 'push', url: 'home/doctor-requests', query: undefined },
    ]);
  });

  it('the cancel popup dims the page until it closes, however it closes', async () => {
    open('true');
    await page.requestCancel();
    expect(page.showBlurryScreen).toBe(true);
    expect(popovers.open[0]?.options.component).toBe(RequestCancelComponent);
    expect(popovers.open[0]?.options.componentProps).toEqual({
      requestDetails: page.requestDetails,
    });
    await popovers.open[0]!.dismiss();
    await vi.waitFor(() => expect(page.showBlurryScreen).toBe(false));
    // A close event arriving after the popup has gone must not dim the page again.
    TestBed.inject(EventsService).publish(AppTopic.closeRequest, false);
    expect(page.showBlurryScreen).toBe(false);
  });

  it('"עדכון פנייה" opens the request the create answered, by its key, completed by its details', async () => {
    open('true');
    // The stored place -1 would choose the first row, so opening the second one shows that the key
    // decides.
    newRequest.indexOfCurrentRequestInDoctorRequestsList = -1;
    // Not awaited, as the promise cannot settle until the requests below are answered.
    void page.updateRequest();
    (await sentRequest(http, D + 'getAllRequests/false')).flush([
      rowJson('req-old', RequestStatus.waiting, { requestType: 1 }),
      rowJson('req-new-1', RequestStatus.waiting, { requestType: 5 }),
    ]);
    (await sentRequest(http, D + 'requestsDetails/req-old')).flush({ content: 'ישן' });
    // Needs no wait: the details of both rows are asked for together, so this request is already
    // out when the first one is found.
    http.expectOne(D + 'requestsDetails/req-new-1').flush({
      content: 'חדש',
      documents: [{ documentNumber: 'd1', show: true }],
    });
    await vi.waitFor(() =>
      expect(moves).toEqual([
        { how: 'root', url: 'home/doctor-requests/new-request-in-other-subject', query: undefined },
      ]),
    );
    expect(newRequest.getNewRequest()).toMatchObject({
      key: 'req-new-1',
      action: 'Update',
      content: 'חדש',
      documents: [{ documentNumber: 'd1', show: true }],
    });
    // The cancel still applies to the request the page opened with.
    expect(page.requestDetails.key).toBe('req-new-1');
  });

  // An empty key matches no row, so the stored place is used, and row "a" with its type 1 leads to
  // the renewal page.
  it('without a key the stored place decides (-1 the first); one failed detail opens nothing and tells', async () => {
    open('true', { key: '' });
    void page.updateRequest();
    (await sentRequest(http, D + 'getAllRequests/false')).flush([
      rowJson('a', RequestStatus.waiting, { requestType: 1 }),
      rowJson('b', RequestStatus.waiting),
    ]);
    (await sentRequest(http, D + 'requestsDetails/a')).flush({});
    http.expectOne(D + 'requestsDetails/b').flush({});
    await vi.waitFor(() =>
      expect(moves.map((m) => m.url)).toEqual(['home/doctor-requests/renew-prescription']),
    );
    // The place that was used is written back: the first row is now stored as 0.
    expect(newRequest.indexOfCurrentRequestInDoctorRequestsList).toBe(0);

    // Emptied so that the check at the end sees only the second run's navigation.
    moves.length = 0;
    void page.updateRequest();
    (await sentRequest(http, D + 'getAllRequests/false')).flush([
      rowJson('a', RequestStatus.waiting),
    ]);
    (await sentRequest(http, D + 'requestsDetails/a')).flush(null, {
      status: 400,
      statusText: 'Bad',
    });
    await vi.waitFor(() => expect(textOf(popovers.open[0])).toContain('שגיאה'));
    expect(moves).toEqual([]);
    expect(loaderHidden()).toBe(true);
  });

  it('an empty list: the standard error popup, and no loader left', async () => {
    open('true');
    void page.updateRequest();
    // No details request follows an empty list; `http.verify` would fail on one left open.
    (await sentRequest(http, D + 'getAllRequests/false')).flush([]);
    await vi.waitFor(() => expect(textOf(popovers.open[0])).toContain('שגיאה'));
    expect(loaderHidden()).toBe(true);
    expect(moves).toEqual([]);
  });
});
