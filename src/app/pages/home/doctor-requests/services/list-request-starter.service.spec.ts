/*
 * Drives the starter through the personal, women's and renewal roads against Angular's HTTP
 * testing backend, with recorded moves and fake popovers. Each test sets the road and the member,
 * starts a request, answers the calls in the order the starter makes them, and then checks the
 * popup, the page opened and the state left in NewRequestService. A start that calls the server
 * stays pending until its answers are flushed, so those tests keep the promise and await it after
 * the flushes.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { mapRecord } from '../../../../core/records/record-mapper';
import { FamilyMember } from '../../../../core/session/records/family-member';
import { RequestStatus } from '../../../../core/session/records/request-status.enum';
import { OriginOfRequest } from '../../../../member/doctor-requests/records/origin-of-request.enum';
import { NewRequestService } from '../../../../member/doctor-requests/services/new-request.service';
import { FakePopoverController } from '../../../../core/popups/testing/fake-popover-controller';
import { row } from '../testing/request-rows';
import { API, Move, tap, textOf, writingTestBed, sentRequest } from '../testing/writing-test-bed';
import { ListRequestStarterService } from './list-request-starter.service';

const D = API + 'DoctorRequests/';
const PROFILE = API + 'PersonalDetails/GetUserSmsMailAndAgreements';
const NOT_FOUND = { status: 404, statusText: 'Not Found' };

/**
 * A member who passes the refusal checks by default: one doctor of type 1, one of type 2, and one
 * request left out of three. The extra fields are spread last, so a test can override any of these
 * to reach a refusal or a quota notice.
 */
function dana(extra: Record<string, unknown> = {}): FamilyMember {
  return mapRecord(FamilyMember, {
    userUniqueId: '301',
    firstName: 'דנה',
    canReferToPersonalDoctor: true,
    canSendRuzerRequest: true,
    doctorTemporarilyUnavailableForRequestsMessage: '<b>בחופשה</b> עד יום א׳',
    maxRuzerRequests: 3,
    ruzerRequestsLeft: 1,
    ruzerNextQuarterlyStartDate: '01.04.2027',
    correspondenceDoctorDetails: [
      { doctorType: '1', personalDoctorRequest: { doctorName: 'ד"ר רחל אמיר', doctorType: 1 } },
      {
        doctorType: '2',
        canReferToPersonalDoctor: true,
        personalDoctorRequest: { doctorName: 'ד"ר נורית הלוי', doctorType: 2 },
      },
    ],
    ...extra,
  })!;
}

describe('ListRequestStarterService ("פנייה חדשה" of the requests list)', () => {
  let http: HttpTestingController;
  let newRequest: NewRequestService;
  let moves: Move[];
  let popovers: FakePopoverController;
  let starter: ListRequestStarterService;

  // The origin has to be set before showNewDoctorRequest, which reads it when the start begins.
  // The starter is not provided in root, so it is built by hand inside the injection context that
  // its inject calls need.
  function setUp(origin: OriginOfRequest, member = dana()) {
    ({ http, newRequest, moves, popovers } = writingTestBed([member]));
    newRequest.originOfRequest = origin;
    starter = TestBed.runInInjectionContext(() => new ListRequestStarterService());
  }

  // Fails a test that leaves a request unclaimed, so a call nobody expected cannot pass unnoticed.
  afterEach(() => http.verify());

  // match takes the log calls off the open list, so verify accepts them although they are never
  // answered. For the same reason a second logs() would not return them again.
  const logs = () => http.match(D + 'LogErrors').map((r) => r.request.body as object);

  it('a doctor on vacation: the refusal is logged, the message shown as text, nothing opens', async () => {
    setUp(OriginOfRequest.PersonalDoctor, dana({ doctorTemporarilyUnavailable: true }));
    // Can be awaited at once: the refusal comes before the contact details are asked for, and the
    // log is sent without waiting for its answer.
    await starter.showNewDoctorRequest([]);
    expect(logs()).toEqual([
      {
        source: '1',
        doctorType: '1',
        specialityCode: '0',
        errorCode: '8',
        errorDescription: 'הרופא בחופשה',
        isPregnancy: false,
      },
    ]);
    const popup = popovers.open[0];
    expect(textOf(popup)).toContain('לתשומת ליבך,');
    // The escaped tags show that markup in the server's message reaches the popup as plain
    // characters.
    expect(popup?.element.querySelector('.messageTxt')?.innerHTML).toContain(
      '&lt;b&gt;בחופשה&lt;/b&gt;',
    );
    expect(moves).toEqual([]);
    http.expectNone(PROFILE);
  });

  it('the personal road: the contact details, the doctor and what the subject page needs', async () => {
    setUp(OriginOfRequest.PersonalDoctor);
    const shown = [row('a', RequestStatus.waiting)];
    const started = starter.showNewDoctorRequest(shown);
    // The start waits for this answer before it moves on; awaiting it before the flush would hang
    // the test.
    (await sentRequest(http, PROFILE)).flush({
      mailAddress: 'd@example.org',
      smsNum: '052-5550301',
    });
    await started;
    expect(moves).toEqual([{ how: 'push', url: 'home/doctor-requests/doctor-request-type' }]);
    expect(newRequest.requestType).toMatchObject({
      canReferToPersonalDoctor: true,
      canSendRuzerRequest: true,
      userName: 'דנה',
      doctorRequestsList: shown,
    });
    expect(newRequest.getDoctorDetails()?.doctorName).toBe('ד"ר רחל אמיר');
    expect([newRequest.actionRequest, newRequest.firstPage]).toEqual(['New', 'DoctorRequest']);
    // The hyphen of 052-5550301 is gone in the stored number, 0525550301.
    expect([newRequest.emailAddress, newRequest.phoneNumber]).toEqual([
      'd@example.org',
      '0525550301',
    ]);
    expect(newRequest.indexOfCurrentRequestInDoctorRequestsList).toBe(-1);
  });

  it("the women's road: no request of hers at all (404) is no open request", async () => {
    setUp(OriginOfRequest.ProfessionalDoctor);
    const started = starter.showNewDoctorRequest([]);
    (await sentRequest(http, PROFILE)).flush({});
    // The 404 becomes an empty list of her requests, so the rules go on to the subject page. Any
    // other failure would give null instead.
    (await sentRequest(http, D + 'getAllRequests/false')).flush(null, NOT_FOUND);
    await started;
    expect(moves.map((m) => m.url)).toEqual(['home/doctor-requests/doctor-request-type']);
    // The type 2 doctor is chosen here, where the personal road took the type 1 doctor from the
    // same member.
    expect(newRequest.getDoctorDetails()?.doctorName).toBe('ד"ר נורית הלוי');
  });

  it('the renewal road with two doctors: the medicines, then the doctor choice', async () => {
    setUp(OriginOfRequest.RenewSubscription);
    const started = starter.showNewDoctorRequest([]);
    (await sentRequest(http, PROFILE)).flush({});
    (await sentRequest(http, D + 'doctorsList/1')).flush([
      { doctorName: 'א' },
      { doctorName: 'ב' },
    ]);
    // The medicines are asked for after both the contact details and the doctors have been
    // answered, so this flush has to come last.
    (await sentRequest(http, D + 'medicinesList')).flush([
      { medicineCode: 1000, medicineName: 'מ' },
    ]);
    await started;
    expect(moves.map((m) => m.url)).toEqual([
      'home/doctor-requests/select-docotr-for-renew-prescription',
    ]);
    expect(newRequest.requestType?.doctorsList?.map((d) => d?.doctorName)).toEqual(['א', 'ב']);
    expect(newRequest.requestType?.medicinesList?.[0]?.medicineName).toBe('מ');
    expect([newRequest.getNewRequest().requestType, newRequest.subjectRequest]).toEqual([
      '1',
      'חידוש מרשם קבוע',
    ]);
  });

  it('the renewal road near its quota: logged and told, and "המשך" goes on to the renewal', async () => {
    setUp(OriginOfRequest.RenewSubscription, dana({ isNearToReachMaximumRuzerRequests: true }));
    const started = starter.showNewDoctorRequest([]);
    (await sentRequest(http, PROFILE)).flush({});
    (await sentRequest(http, D + 'doctorsList/1')).flush([{ doctorName: 'א' }]);
    // The start ends once the notice is up and does not wait for the member's tap.
    await started;
    expect(logs()).toEqual([expect.objectContaining({ errorCode: '4', doctorType: '1' })]);
    expect(textOf(popovers.open[0])).toContain('נותרה עוד פניה אחת לרופא ברבעון הנוכחי.');
    expect(moves).toEqual([]);
    // The button starts the renewal without returning its promise, so the move is polled for with
    // waitFor instead of awaited.
    tap(popovers.open[0], 'המשך');
    (await sentRequest(http, D + 'medicinesList')).flush([]);
    await vi.waitFor(() =>
      expect(moves.map((m) => m.url)).toEqual(['home/doctor-requests/renew-prescription']),
    );
    // With a single doctor the choice page is skipped and that doctor is saved directly.
    expect(newRequest.getDoctorDetails()?.doctorName).toBe('א');
  });

  it('the renewal road at its quota: logged and told, and nothing opens', async () => {
    setUp(OriginOfRequest.RenewSubscription, dana({ isReachedtToMaximumRuzerRequests: true }));
    const started = starter.showNewDoctorRequest([]);
    (await sentRequest(http, PROFILE)).flush({});
    (await sentRequest(http, D + 'doctorsList/1')).flush([{ doctorName: 'א' }]);
    await started;
    expect(logs()).toEqual([expect.objectContaining({ errorCode: '2' })]);
    // The 3 is the member's maxRuzerRequests from the fixture.
    expect(textOf(popovers.open[0])).toContain('(3 פניות).');
    // At the quota the road stops before the medicines, while near it they are loaded after the
    // tap.
    http.expectNone(D + 'medicinesList');
  });

  it('an open renewal is updated with its details: its documents stay attached', async () => {
    setUp(OriginOfRequest.RenewSubscription);
    // Type 1 and waiting make this row the open renewal. It carries its own phone number so that
    // the last check can tell where the number came from.
    const open = row('r1', RequestStatus.waiting, { requestType: 1, phoneNumber: '0521112233' });
    const started = starter.showNewDoctorRequest([open]);
    (await sentRequest(http, PROFILE)).flush({});
    (await sentRequest(http, D + 'doctorsList/1')).flush([{ doctorName: 'א' }]);
    await started;
    expect(textOf(popovers.open[0])).toContain('קיימת פניה פתוחה בנושא מרשם לתרופות קבועות');
    tap(popovers.open[0], 'עדכון פנייה');
    // The row in the list has no documents here; they arrive with this answer and must be merged
    // before the renewal page opens.
    (await sentRequest(http, D + 'requestsDetails/r1')).flush({
      content: 'הבקשה הקודמת',
      documents: [{ documentNumber: 'd1', show: true }],
    });
    await vi.waitFor(() =>
      expect(moves.map((m) => m.url)).toEqual(['home/doctor-requests/renew-prescription']),
    );
    const request = newRequest.getNewRequest();
    // The key and action come from the row, the content from the fetched details.
    expect(request).toMatchObject({ key: 'r1', action: 'Update', content: 'הבקשה הקודמת' });
    expect(request.documents).toEqual([{ documentNumber: 'd1', show: true }]);
    expect(newRequest.phoneNumber).toBe('0521112233');
  });
});
