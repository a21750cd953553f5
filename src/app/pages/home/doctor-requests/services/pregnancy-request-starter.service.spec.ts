/*
 * Runs PregnancyRequestStarterService against a mocked API, fake loader, popup recorder and router
 * spy, so a test is a set of server answers followed by checks on where the member ends up. Setup
 * fills one table of successful answers; a test replaces entries in it, or changes the signed-in
 * member, and then calls the service. The outcome is read from the recorded pages, popups and
 * failures and from the shared NewRequestService, which carries the request to the next page. The
 * renewal pages service and the call wrapper are not replaced here, so their branching is
 * exercised too.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Observable, of, throwError } from 'rxjs';
import { ServiceResult } from '../../../../core/http/service-result';
import { ServiceResultStatus } from '../../../../core/http/service-result-status.enum';
import { FakeLoader, provideFakeLoader } from '../../../../core/loader/testing/fake-loader';
import { ErrorPopupNewComponent } from '../../../../core/popups/error-popup-new/error-popup-new.component';
import { ErrorPopup } from '../../../../core/popups/error-popup/error-popup.component';
import { HomePopupsService } from '../../../../core/popups/home-popups.service';
import { DocumentsNotAvailable } from '../../../../core/session/records/documents-not-available.enum';
import { DoctorRequest } from '../../../../core/session/records/doctor-request';
import { FamilyMember } from '../../../../core/session/records/family-member';
import { RequestDoctor } from '../../../../core/session/records/request-doctor';
import { DoctorRequestApiService } from '../../../../member/doctor-requests/services/doctor-request-api.service';
import { NewRequestService } from '../../../../member/doctor-requests/services/new-request.service';
import { homeTestBed, member, signIn } from '../../../../member/testing/home-test-bed';
import { RENEW_SUBJECT } from './request-texts';
import {
  OPEN_REQUEST_TEXT,
  PregnancyRequestStarterService,
} from './pregnancy-request-starter.service';

type Answer = Observable<ServiceResult<unknown>>;
const ok = <T>(value: T): Answer => of(new ServiceResult(ServiceResultStatus.Ok, value));
/**
 * The ServiceResult arrives as a thrown error, not as a value. callOf tells NotFound apart only in
 * its catchError, so an emitted NotFound result would come out as an ordinary failure.
 */
const refused = (status: ServiceResultStatus): Answer =>
  throwError(() => new ServiceResult(status, null));

/**
 * The doctor type and status decide whether a request counts as open: listed('2', 1) does, while
 * listed('1', 1) and listed('2', 3) do not. The type is a string here, which works because the
 * service compares both sides as strings.
 */
const listed = (doctorType: string, status: number, extra: Partial<DoctorRequest> = {}) =>
  Object.assign(new DoctorRequest(), {
    key: `req-${doctorType}-${status}`,
    status,
    hasAttachment: true,
    doctorDetails: Object.assign(new RequestDoctor(), { doctorType, doctorName: 'ד"ר גלית' }),
    ...extra,
  });

describe("the request to the women's doctor from the pregnancy page", () => {
  let starter: PregnancyRequestStarterService;
  let newRequest: NewRequestService;
  let loader: FakeLoader;
  let liat: FamilyMember;
  let pages: string[];
  let opened: [unknown, Record<string, unknown>][];
  let failures: unknown[];
  let answers: Record<string, Answer>;
  let api: Record<string, ReturnType<typeof vi.fn>>;

  beforeEach(() => {
    pages = [];
    opened = [];
    failures = [];
    answers = {
      getDoctorRequestsList: ok([listed('1', 1)]),
      getRequestsDetails: ok(null),
      getUserEmail: ok('liat@example.org'),
      getDoctorsList: ok([{ doctorName: 'ד"ר גלית', doctorType: 2 }]),
      getMedicinesList: ok([{ medicineName: 'פולי' }]),
    };
    // Each mock looks up its answer when it is called, so a test may replace an entry after this
    // setup. The method names are fixed here, however: a name missing from the table above gets no
    // mock at all.
    api = Object.fromEntries(
      Object.keys(answers).map((name) => [name, vi.fn(() => answers[name])]),
    );
    loader = new FakeLoader();
    const { user } = homeTestBed([
      { provide: DoctorRequestApiService, useValue: api },
      provideFakeLoader(loader),
      {
        provide: HomePopupsService,
        useValue: {
          open: vi.fn(async (c: unknown, p: Record<string, unknown>) => opened.push([c, p])),
          showFailure: vi.fn(async (f: unknown) => failures.push(f)),
        },
      },
    ]);
    // Navigation is recorded instead of performed, keeping only the first command, which is the
    // page address. An empty list therefore means the member stayed where she was.
    vi.spyOn(TestBed.inject(Router), 'navigate').mockImplementation(async (commands) => {
      pages.push(String((commands as unknown[])[0]));
      return true;
    });
    // Both permissions are on, which leads to the subjects page. The renewal branch needs
    // canSendRuzerRequest with canReferToPersonalDoctor off.
    liat = member('901', 'ליאת', {
      canReferToPersonalDoctor: true,
      canSendRuzerRequest: true,
      personalDoctorRequest: Object.assign(new RequestDoctor(), { doctorName: 'ד"ר רון' }),
    });
    signIn(user, [liat]);
    starter = TestBed.inject(PregnancyRequestStarterService);
    newRequest = TestBed.inject(NewRequestService);
  });

  it("offers her waiting request to the women's doctor for update, then opens it completed by its details", async () => {
    const open = listed('2', 1);
    // The first entry has the wrong doctor and the second the wrong status, so the search has to
    // pass over both and pick the third.
    answers['getDoctorRequestsList'] = ok([listed('1', 1), listed('2', 3), open]);
    answers['getRequestsDetails'] = ok(
      Object.assign(new DoctorRequest(), {
        content: 'שאלה על הבדיקה',
        doctorResponse: {
          headerResponse: 'תשובה',
          documentsNotAvailable: DocumentsNotAvailable.AllDocumentsNotAvailableForDownload,
        },
        doctorDetails: { doctorAddress: 'הרצל 1', doctorBranchName: 'מרפאת הכרמל' },
      }),
    );
    await starter.showRequestsList();

    expect(api['getDoctorRequestsList']).toHaveBeenCalledWith(false);
    expect(api['getDoctorsList']).not.toHaveBeenCalled();
    const [component, notice] = opened[0]!;
    expect(component).toBe(ErrorPopupNewComponent);
    expect(notice).toMatchObject({
      title: 'שגיאה',
      content: OPEN_REQUEST_TEXT,
      buttonText: 'עדכון פנייה',
      isPregnancy: true,
    });
    expect(pages).toEqual([]);

    // The button handler starts the update without returning its promise, so there is nothing to
    // await and the test polls until the page is recorded.
    (notice['buttonClick'] as () => void)();
    await vi.waitFor(() =>
      expect(pages).toEqual(['home/doctor-requests/new-request-in-other-subject']),
    );
    expect(api['getRequestsDetails']).toHaveBeenCalledWith(open.key);
    // Identity matters: the details are merged into the very object from the list, and that same
    // object is handed to the editor.
    expect(newRequest.getNewRequest()).toBe(open);
    // The list entry began with hasAttachment true and no action, so these values show that the
    // update changed it.
    expect(open).toMatchObject({
      action: 'Update',
      content: 'שאלה על הבדיקה',
      hasAttachment: false,
    });
    expect(open.doctorDetails?.doctorBranchName).toBe('מרפאת הכרמל');
    expect(newRequest.isPregnancy).toBe(true);
    expect(loader.visible).toBe(false);
  });

  // The null case covers the fallback to an empty list: an Ok answer without a result goes on like
  // a list with no open request, not like a failure.
  it.each([
    [
      'requests to other doctors, or to hers that are no longer waiting',
      ok([listed('1', 1), listed('2', 3)]),
    ],
    ['an answer without a list', ok(null)],
  ])(
    'starts a new request after %s: her e-mail and the doctors, then the subjects',
    async (_, list) => {
      answers['getDoctorRequestsList'] = list;
      await starter.showRequestsList();

      expect(pages).toEqual(['home/doctor-requests/doctor-request-type']);
      expect(opened).toEqual([]);
      expect(newRequest).toMatchObject({
        isPregnancy: true,
        originOfRequest: '2',
        actionRequest: 'New',
        firstPage: 'HomePage',
        key: '901',
        emailAddress: 'liat@example.org',
      });
      expect(newRequest.requestType).toMatchObject({
        canSendRuzerRequest: true,
        canReferToPersonalDoctor: true,
        userName: 'ליאת',
        doctorsList: [{ doctorName: 'ד"ר גלית' }],
      });
      expect(api['getDoctorsList']).toHaveBeenCalledWith('1');
      expect(loader.visible).toBe(false);
    },
  );

  // NotFound on the requests list means no requests, not an error. The service fills in the new
  // request's basics before this branch, so origin, action and key are set although the e-mail and
  // doctors are never loaded.
  it('with no requests at all opens the subjects at once, asking neither the doctors nor her e-mail', async () => {
    answers['getDoctorRequestsList'] = refused(ServiceResultStatus.NotFound);
    await starter.showRequestsList();

    expect(pages).toEqual(['home/doctor-requests/doctor-request-type']);
    expect(api['getDoctorsList']).not.toHaveBeenCalled();
    expect(api['getUserEmail']).not.toHaveBeenCalled();
    expect(newRequest).toMatchObject({ originOfRequest: '2', actionRequest: 'New', key: '901' });
    expect(newRequest.requestType?.userName).toBe('ליאת');
  });

  // The absence is checked only after the doctors have loaded and the renewal branch has been
  // passed, so this member must keep canReferToPersonalDoctor on for the message to appear.
  it('a member whose own doctor is away sees his message in place of the subjects', async () => {
    liat.doctorTemporarilyUnavailable = true;
    liat.doctorTemporarilyUnavailableForRequestsMessage = 'הרופא בחופשה עד יום ראשון';
    await starter.showRequestsList();

    expect(pages).toEqual([]);
    const [component, props] = opened[0]!;
    expect(component).toBe(ErrorPopup);
    expect(props).toMatchObject({
      content: 'הרופא בחופשה עד יום ראשון',
      buttonText: 'סגור',
      showPopupFooter: false,
    });
  });

  // The number of doctors picks the page: one goes straight to the renewal request, two must first
  // be chosen between.
  it.each([
    [1, 'home/doctor-requests/renew-prescription'],
    [2, 'home/doctor-requests/select-docotr-for-renew-prescription'],
  ])(
    'a member who may write only about renewals goes on to them: %i doctor(s) → %s',
    async (n, page) => {
      liat.canReferToPersonalDoctor = false;
      // Builds n doctors with distinct names; for n = 2 they are numbered 0 and 1.
      answers['getDoctorsList'] = ok(
        Array.from({ length: n }, (_, i) => ({ doctorName: `ד"ר ${i}` })),
      );
      await starter.showRequestsList();

      expect(api['getMedicinesList']).toHaveBeenCalled();
      expect(starter.medicinesList).toEqual([{ medicineName: 'פולי' }]);
      expect(newRequest.subjectRequest).toBe(RENEW_SUBJECT);
      expect(String(newRequest.requestType?.medicinesList?.[0]?.medicineName)).toBe('פולי');
      expect(pages).toEqual([page]);
    },
  );

  // The last row marks the difference from the requests list: NotFound is an empty start there,
  // but for the doctors it stops the flow and is told as a failure.
  it.each([
    ['the requests list', 'getDoctorRequestsList', ServiceResultStatus.Error],
    ['the doctors', 'getDoctorsList', ServiceResultStatus.BadRequest],
    ['the doctors', 'getDoctorsList', ServiceResultStatus.NotFound],
  ])('a failure of %s is told, and she stays on the pregnancy page', async (_, call, status) => {
    answers[call] = refused(status);
    await starter.showRequestsList();

    // Only the count is checked, because a NotFound reaches the popup service as undefined while
    // other failures bring their result.
    expect(failures).toHaveLength(1);
    expect(pages).toEqual([]);
    expect(loader.visible).toBe(false);
  });

  it("a failure of the open request's details is told, and the editor stays closed", async () => {
    const open = listed('2', 1);
    answers['getDoctorRequestsList'] = ok([open]);
    answers['getRequestsDetails'] = refused(ServiceResultStatus.BadRequest);
    await starter.showRequestsList();
    // Called directly instead of through the notice's button, so the whole update can be awaited
    // before the checks.
    await starter.updateRequest(open);

    // The list itself loaded, so the single failure belongs to the details call, which returns
    // before the merge and the navigation.
    expect(failures).toHaveLength(1);
    expect(pages).toEqual([]);
    expect(loader.visible).toBe(false);
  });
});
