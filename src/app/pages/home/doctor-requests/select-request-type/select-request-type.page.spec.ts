/*
 * Follows the choice of a request's subject from the tap to the page it opens, with a fake server,
 * fake popups and recorded navigation moves. Each test opens the page for a made-up member,
 * answers the subjects request sent on creation, then taps a subject and answers the calls that
 * follow in order. The results are read from three places: the moves, the popups and the shared
 * new-request service. The cases cover an absent doctor, renewals, a quota notice, a restart after
 * an update, and the way back.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { FakePopoverController } from '../../../../core/popups/testing/fake-popover-controller';
import { mapRecord } from '../../../../core/records/record-mapper';
import { FamilyMember } from '../../../../core/session/records/family-member';
import { Gender } from '../../../../core/session/records/gender.enum';
import { OriginOfRequest } from '../../../../member/doctor-requests/records/origin-of-request.enum';
import { NewRequestService } from '../../../../member/doctor-requests/services/new-request.service';
import { PregnancyService } from '../../../../member/pregnancy/services/pregnancy.service';
import {
  API,
  Move,
  openedPopup,
  sentRequest,
  sentRequests,
  tap,
  textOf,
  writingTestBed,
} from '../testing/writing-test-bed';
import { SelectRequestTypePage } from './select-request-type.page';

const D = API + 'DoctorRequests/';
/**
 * Code 1 leads to the renewal path and code 3 to the general request page, so the two entries
 * cover both branches of a tap.
 */
const SUBJECTS = [
  { subjectCode: 1, subjectDescription: 'חידוש מרשם קבוע' },
  { subjectCode: 3, subjectDescription: 'הסבר תוצאות בדיקות' },
];

/**
 * Builds the usual member. Because extra is spread last, a test can add fields or replace whole
 * defaults, nested ones included. The personal doctor's name carries markup, while the
 * correspondence doctor's doesn't, so a test can tell which of them a text came from.
 */
function dana(extra: Record<string, unknown> = {}): FamilyMember {
  return mapRecord(FamilyMember, {
    userUniqueId: '301',
    firstName: 'דנה',
    gender: Gender.female,
    personalDoctors: [{}],
    personalDoctorRequest: { doctorName: 'ד"ר <i>רחל</i>', doctorType: 1 },
    correspondenceDoctorDetails: [
      {
        doctorType: '1',
        specialtyCode: '101',
        firstName: 'ד"ר רחל אמיר',
        personalDoctorRequest: { doctorName: 'ד"ר רחל אמיר', doctorType: 1 },
      },
    ],
    ...extra,
  })!;
}

describe('SelectRequestTypePage', () => {
  let http: HttpTestingController;
  let newRequest: NewRequestService;
  let moves: Move[];
  let popovers: FakePopoverController;
  let fixture: ComponentFixture<SelectRequestTypePage>;
  let page: SelectRequestTypePage;

  // Prepares the shared state as a flow begun on the requests list, creates the page and answers
  // its first request. The member and the pregnancy state are settled before the page exists, so
  // it sees them from the start.
  function open(member = dana(), pregnant = false) {
    ({ http, newRequest, moves, popovers } = writingTestBed([member], () =>
      TestBed.overrideComponent(SelectRequestTypePage, {
        set: { imports: [], schemas: [CUSTOM_ELEMENTS_SCHEMA] },
      }),
    ));
    TestBed.inject(PregnancyService).userPregnancyState.isPregnancy = pregnant;
    newRequest.originOfRequest = OriginOfRequest.PersonalDoctor;
    newRequest.actionRequest = 'New';
    newRequest.firstPage = 'DoctorRequest';
    newRequest.requestType = {
      canSendRuzerRequest: true,
      canReferToPersonalDoctor: true,
      userName: 'דנה',
      doctorRequestsList: [],
    };
    fixture = TestBed.createComponent(SelectRequestTypePage);
    page = fixture.componentInstance;
    // The request is already waiting here, before the first detectChanges, so it is sent while the
    // page is being created.
    const subjects = http.expectOne(D + 'getDoctorRequestSubjects');
    // Both codes come from the member's correspondence doctor: type "1" and specialty "101".
    expect(subjects.request.body).toEqual({
      doctorType: '1',
      specialityCode: '101',
      requestSubjects: null,
    });
    // Answered before drawing, so the subject buttons exist when a test looks for them.
    subjects.flush({ requestSubjects: SUBJECTS });
    fixture.detectChanges();
  }

  const element = () => fixture.nativeElement as HTMLElement;
  const subjectButton = (label: string) =>
    Array.from(element().querySelectorAll<HTMLButtonElement>('button.divSubject')).find(
      (b) => b.textContent?.trim() === label,
    )!;

  // Fails a test that leaves a request unclaimed, so each call the page makes must be expected by
  // name.
  afterEach(() => http.verify());

  it("titles the doctor, asks in the connected member's gender, and offers the subjects she may", () => {
    open();
    expect(element().textContent).toContain('ביקשת לפנות לרופא אישי');
    expect(element().textContent).toContain('ד"ר רחל אמיר - 101');
    expect(element().querySelector('h2')?.textContent).toBe('באיזה נושא תרצי לפנות?');
    expect(
      Array.from(element().querySelectorAll('button.divSubject')).map((b) => b.textContent?.trim()),
    ).toEqual(['חידוש מרשם קבוע', 'הסבר תוצאות בדיקות']);
  });

  it('the doctor away: every tap logs and tells, and nothing opens', async () => {
    open(
      dana({
        doctorTemporarilyUnavailable: true,
        doctorTemporarilyUnavailableForRequestsMessage: 'עד <b>ראשון</b>',
      }),
      true,
    );
    // Two rounds show that the log and the notice are repeated with each tap and not given only
    // once.
    for (let i = 0; i < 2; i++) {
      subjectButton('הסבר תוצאות בדיקות').click();
      const notice = await openedPopup(popovers);
      expect(textOf(notice)).toContain('לתשומת ליבך,');
      // The message's markup must appear escaped, which shows that it is displayed as text and not
      // run as HTML.
      expect(notice.element.querySelector('.messageTxt')?.innerHTML).toContain(
        'עד &lt;b&gt;ראשון&lt;/b&gt;',
      );
      tap(notice, 'סגור');
      // Waits until the popup is gone, so the next round can't pick up the old one.
      await vi.waitFor(() => expect(popovers.open).toEqual([]));
    }
    // Both log requests are left waiting during the loop and collected together here. Their code
    // is "8", and the specialty is "0" even though the doctor's own is "101".
    const logs = (await sentRequests(http, D + 'LogErrors', 2)).map((r) => r.request.body);
    expect(logs).toEqual([
      expect.objectContaining({ errorCode: '8', specialityCode: '0', isPregnancy: true }),
      expect.objectContaining({ errorCode: '8' }),
    ]);
    expect(moves).toEqual([]);
  });

  it('a renewal with one doctor: the subject and the doctor are saved, the renewal request opens', async () => {
    open();
    subjectButton('חידוש מרשם קבוע').click();
    // The renewal subject asks which doctors may renew. A single one needs no choice, so the
    // selection page is skipped.
    (await sentRequest(http, D + 'doctorsList/1')).flush([
      { doctorName: 'ד"ר רחל אמיר', doctorType: 1 },
    ]);
    await vi.waitFor(() =>
      expect(moves.map((m) => m.url)).toEqual(['home/doctor-requests/renew-prescription']),
    );
    // The comparison is strict about type: a renewal stores the text "1", whereas the general
    // subject further down stores the number 3.
    expect(newRequest.getNewRequest().requestType).toBe('1');
    expect(newRequest.subjectRequest).toBe('חידוש מרשם קבוע');
    expect(newRequest.getDoctorDetails()?.doctorName).toBe('ד"ר רחל אמיר');
  });

  it('no doctor may renew: the visit notice names her doctor as text', async () => {
    open();
    subjectButton('חידוש מרשם קבוע').click();
    (await sentRequest(http, D + 'doctorsList/1')).flush([]);
    const content =
      (await openedPopup(popovers)).element.querySelector('.messageTxt')?.innerHTML ?? '';
    expect(content).toContain('לא ביקרת אצל הרופא האישי שלך בשנה האחרונה');
    // The name with the markup is the personal doctor's, so the notice takes it from there, and it
    // has to come out escaped.
    expect(content).toContain('ד"ר &lt;i&gt;רחל&lt;/i&gt;');
    expect(moves).toEqual([]);
  });

  it('another subject near its quota: logged, and "המשך" opens the request with its subject', async () => {
    open(dana({ isNearToReachMaximumNonRuzerRequests: true, nonRuzerRequestsLeft: 1 }));
    subjectButton('הסבר תוצאות בדיקות').click();
    // The tap asks for the subjects a second time, apart from the request already answered when
    // the page opened.
    (await sentRequest(http, D + 'getDoctorRequestSubjects')).flush({ requestSubjects: SUBJECTS });
    expect((await sentRequest(http, D + 'LogErrors')).request.body).toMatchObject({
      errorCode: '5',
      specialityCode: '101',
      doctorType: '1',
    });
    const notice = await openedPopup(popovers);
    // The notice holds the flow back: nothing opens until the user chooses to go on.
    expect(moves).toEqual([]);
    tap(notice, 'המשך');
    await vi.waitFor(() =>
      expect(moves.map((m) => m.url)).toEqual([
        'home/doctor-requests/new-request-in-other-subject',
      ]),
    );
    expect(newRequest.getNewRequest().requestType).toBe(3);
    expect(newRequest.subjectRequest).toBe('הסבר תוצאות בדיקות');
  });

  it('after an update the flow starts anew: the contact details again, then the subject', async () => {
    open();
    // Leaves the state as an earlier update would, with its action and key, so the test can show
    // that neither survives into the new request.
    newRequest.setNewRequest(
      Object.assign(newRequest.getNewRequest(), { action: 'Update', key: 'old' }),
    );
    subjectButton('הסבר תוצאות בדיקות').click();
    // The calls are answered in the order the flow makes them: contact details, the doctors list,
    // then the subjects. Each one is sent only after the earlier answer, so they can't be flushed
    // up front.
    (await sentRequest(http, API + 'PersonalDetails/GetUserSmsMailAndAgreements')).flush({
      mailAddress: 'd@example.org',
      smsNum: '057-5553201',
    });
    (await sentRequest(http, D + 'doctorsList/1')).flush([]);
    (await sentRequest(http, D + 'getDoctorRequestSubjects')).flush({ requestSubjects: SUBJECTS });
    await vi.waitFor(() => expect(moves).toHaveLength(1));
    expect(newRequest.actionRequest).toBe('New');
    expect(newRequest.getNewRequest().key).toBe('');
    // The number arrives with a dash and is kept as digits alone.
    expect(newRequest.phoneNumber).toBe('0575553201');
    expect(moves.map((m) => m.url)).toEqual(['home/doctor-requests/new-request-in-other-subject']);
  });

  // The pregnancy row shares its first page with the requests list row, so it shows that the
  // pregnancy flag decides between those two.
  it.each([
    ['the requests list', 'DoctorRequest', false, 'home/doctor-requests'],
    ['the pregnancy page', 'DoctorRequest', true, 'home/pregnancy'],
    ['the home page', 'HomePage', false, '/home'],
  ] as const)('back from a flow that began on %s', async (_name, first, pregnancy, url) => {
    open();
    newRequest.firstPage = first;
    // The cast reaches a member that the page's type doesn't offer to outside code.
    (page as unknown as { isPregnancy: boolean }).isPregnancy = pregnancy;
    await page.back();
    // Going back also drops the request type, so a later flow doesn't start with this one's data.
    expect(newRequest.requestType).toBeNull();
    expect(moves.map((m) => m.url)).toEqual([url]);
  });
});
