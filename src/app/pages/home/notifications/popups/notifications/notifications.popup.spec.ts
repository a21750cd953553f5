/*
 * Opens the notifications popup in a fake popover and checks what closing it or tapping a row
 * changes. Server services are replaced by stubs, while the session state in ConnectedUserService
 * is set up afresh before each test with two family members. A test passes in a list, acts on the
 * popup, then looks for effects in the list array itself, in the session state and in bed.order.
 * That last one is a running log of navigations and published topics, so comparing it checks the
 * sequence as well as the content.
 */
import { mapRecord } from '../../../../../core/records/record-mapper';
import { TestBed } from '@angular/core/testing';
import { LabService } from '../../../../../member/lab/lab.service';
import { Router } from '@angular/router';
import { Observable, of } from 'rxjs';
import { ConfigurationService } from '../../../../../core/config/configuration.service';
import { ServiceResult } from '../../../../../core/http/service-result';
import { ServiceResultStatus } from '../../../../../core/http/service-result-status.enum';
import { RedirectorService } from '../../../../../core/navigation/redirector.service';
import { ErrorPopup } from '../../../../../core/popups/error-popup/error-popup.component';
import { FakePopover } from '../../../../../core/popups/testing/fake-popover';
import { ConnectedUserService } from '../../../../../core/session/connected-user.service';
import { DoctorRequest } from '../../../../../core/session/records/doctor-request';
import { DoctorRequestApiService } from '../../../../../member/doctor-requests/services/doctor-request-api.service';
import { NewRequestService } from '../../../../../member/doctor-requests/services/new-request.service';
import { FirstPregnancyPopup } from '../../../pregnancy-page/popups/first-pregnancy/first-pregnancy.popup';
import { FirstPregnancyVisitService } from '../../../pregnancy-page/services/first-pregnancy-visit.service';
import { provideLazyRoad } from '../../../../../shared/roads/lazy-road';
import { PREGNANCY_ROADS } from '../../../../../shared/roads/pregnancy-roads';
import { UserPregnancyState } from '../../../../../member/pregnancy/records/user-pregnancy-state';
import { PregnancyApiService } from '../../../../../member/pregnancy/services/pregnancy-api.service';
import { PregnancyService } from '../../../../../member/pregnancy/services/pregnancy.service';
import { NotificationItem } from '../../../../../member/records/notification-item';
import { RefundUserStatus } from '../../../../../member/refunds/records/refund-user-status';
import { RefundsApiService } from '../../../../../member/refunds/services/refunds-api.service';
import { HomePageApiService } from '../../../../../member/services/home-page-api.service';
import { LoadUserDataService } from '../../../../../member/services/load-user-data.service';
import { NotificationsTestBed, notificationsTestBed } from '../../testing/notifications-test-bed';
import {
  adviceEntry,
  appointmentEntry,
  doctorAnswer,
  labResults,
  member,
  notice,
  prescriptionEntry,
  pregnancyEntry,
} from '../../testing/notification-entries';
import { NotificationsPopup, prescriptionMemberName } from './notifications.popup';
import { ok, failing as fails } from '../../../../../core/http/testing/answers';

describe('NotificationsPopup', () => {
  let bed: NotificationsTestBed;
  let homeApi: {
    markGeneralNotificationAsRead: ReturnType<typeof vi.fn>;
    setUserIdInSessionManager: ReturnType<typeof vi.fn>;
  };
  let requestsApi: {
    getRequestsDetails: ReturnType<typeof vi.fn>;
    editStatus: ReturnType<typeof vi.fn>;
  };
  let refundsApi: { getUserRefundStatus: ReturnType<typeof vi.fn> };
  let redirector: {
    pushByNavigation: ReturnType<typeof vi.fn>;
    pushGeneralErrorPage: ReturnType<typeof vi.fn>;
  };
  let connectedUser: ConnectedUserService;

  // The order matters here: the stubs must exist before the test bed takes them as providers, and
  // the session service can be injected only after the bed is configured.
  beforeEach(() => {
    homeApi = {
      markGeneralNotificationAsRead: vi.fn(() => ok(true)),
      setUserIdInSessionManager: vi.fn(() => ok(null)),
    };
    // getRequestsDetails has no default answer, and neither does getUserRefundStatus below. A test
    // that taps a doctor answer or a refunds notice has to set one first, or the popup gets
    // undefined instead of an observable.
    requestsApi = { getRequestsDetails: vi.fn(), editStatus: vi.fn(() => ok(true)) };
    refundsApi = { getUserRefundStatus: vi.fn() };
    // Navigation is passed on to the injected Router instead of being swallowed, while the error
    // page is just written to the log. Both stubs touch the bed when called, not when defined, so
    // it does not matter that bed is assigned further down.
    redirector = {
      pushByNavigation: vi.fn((commands: string, extras?: object) =>
        TestBed.inject(Router).navigate([commands], extras),
      ),
      pushGeneralErrorPage: vi.fn(async () => bed.order.push('general error page')),
    };
    bed = notificationsTestBed([
      { provide: HomePageApiService, useValue: homeApi },
      { provide: DoctorRequestApiService, useValue: requestsApi },
      { provide: RefundsApiService, useValue: refundsApi },
      { provide: RedirectorService, useValue: redirector },
      { provide: PregnancyApiService, useValue: { getPregnencyDetail: () => ok(null) } },
      provideLazyRoad(PREGNANCY_ROADS, async () => FirstPregnancyVisitService),
    ]);
    connectedUser = TestBed.inject(ConnectedUserService);
    connectedUser.isLoggedIn = true;
    // The ids are chosen for the reading tests. mX appears in no list, so it must survive when m1
    // is dropped, and m3 is the sole notice of 302, so dropping it leaves that member with none.
    connectedUser.familyMembersDetails = [
      member('301', 'דנה', { generalNotifications: [{ messageId: 'm1' }, { messageId: 'mX' }] }),
      member('302', 'יואב', { generalNotifications: [{ messageId: 'm3' }] }),
    ];
    // Connected and selected start out equal. Switching members moves the selected id to 302, so a
    // selected id still at 301 shows that no switch took place.
    connectedUser.connectedMemberUniqueId = '301';
    connectedUser.selectedMemberUniqueId = '301';
  });

  // Dismisses whatever a test left open, such as the refunds notice or a list that was meant to
  // stay.
  afterEach(() => bed.popovers.open.forEach((p) => void p.dismiss()));

  // Creates, presents and ticks in that order, so the rows are rendered by the time a test queries
  // them. The caller keeps its reference to the array, which lets it see entries the popup
  // removes.
  async function open(
    list: NotificationItem[],
  ): Promise<{ popup: NotificationsPopup; popover: FakePopover }> {
    const popover = await bed.popovers.create({
      component: NotificationsPopup,
      componentProps: { notificationsList: list },
    });
    await popover.present();
    bed.popovers.tick();
    return { popup: popover.instance as NotificationsPopup, popover };
  }

  // Queries the element again on each call, so the result reflects the rows as currently rendered.
  const rows = (popover: FakePopover) =>
    Array.from(popover.element.querySelectorAll<HTMLElement>('.notificationsRowButton'));

  // Four entries go in and the pregnancy one is taken out, because its first use is no longer
  // pending. The title count, the rendered rows and the published count must then agree on 3.
  it('greets the connected member and counts the list, without a pregnancy entry already used', async () => {
    const pregnancy = TestBed.inject(PregnancyService);
    pregnancy.isPregnancyFeatureEnabled = true;
    pregnancy.isGetFromPregnancyPage = true;
    pregnancy.userPregnancyState = new UserPregnancyState(true, false, true);
    const list = [
      pregnancyEntry('301'),
      notice('301', 'm1'),
      labResults('302', 1),
      adviceEntry('301', 'x'),
    ];
    const { popover } = await open(list);
    expect(popover.element.querySelector('.notificationsTitle')?.textContent?.trim()).toBe(
      'שלום דנה',
    );
    expect(popover.element.querySelector('.notificationsCount')?.textContent?.trim()).toBe(
      'יש לך 3 הודעות חדשות',
    );
    // Checks the array the test itself created, so the entry has to be removed in place and not
    // from a copy.
    expect(list).toHaveLength(3);
    expect(rows(popover)).toHaveLength(3);
    expect(bed.order).toContain('showNotificationsList 3');
  });

  // With no notice in the list there is nothing to mark as read, so closing neither calls the
  // server nor publishes a topic, yet the popover still goes away.
  it('closes a list without notices without asking the server anything', async () => {
    const { popup, popover } = await open([labResults('301', 3)]);
    popup.closePopup();
    expect(homeApi.markGeneralNotificationAsRead).not.toHaveBeenCalled();
    expect(bed.order).toEqual([]);
    expect(popover.dismissed).toBe(true);
  });

  it('reads every notice at once, then drops exactly those, for every member, and recounts the badge', async () => {
    const list = [
      notice('301', 'm1'),
      labResults('301', 3),
      notice('302', 'm3'),
      doctorAnswer('301', 'r1'),
      notice('301', 'm2'),
    ];
    // Taken before closing, because closing removes entries from the same array and shifts the
    // indexes.
    const kept = [list[1], list[3]];
    const { popup } = await open(list);
    popup.closePopup();
    expect(homeApi.markGeneralNotificationAsRead.mock.calls.map((c) => c[0])).toEqual([
      'm1',
      'm3',
      'm2',
    ]);
    expect(list).toEqual(kept);
    const [dana, yoav] = connectedUser.familyMembersDetails!;
    // 301 held m1 and mX. Reading m1 removes it, and m2 was in the list but never in these
    // details, so mX alone remains. 302 loses its last notice and ends with null, not an empty
    // array.
    expect(dana!.generalNotifications).toEqual([{ messageId: 'mX' }]);
    expect(yoav!.generalNotifications).toBeNull();
    // Two entries are left of five, hence the 2. The home page details are announced before the
    // new count.
    expect(bed.order).toEqual(['updateDetailsOfHomePage', 'showNotificationsList 2']);
    // Entries remain, so no reload is asked for. The next test empties its list and expects true.
    expect(connectedUser.updateFamilyMembersDetails).toBe(false);
  });

  // The loaded details hold member records of their own, separate from those in the session, so a
  // read notice has to be removed from both places.
  it('also clears the notices kept in the loaded details, and asks for a reload when nothing is left', async () => {
    const details = TestBed.inject(LoadUserDataService);
    details.allDetailsOfFamilyMembers = [
      member('302', 'יואב', { generalNotifications: [{ messageId: 'm3' }] }),
    ];
    const list = [notice('302', 'm3')];
    const { popup } = await open(list);
    popup.closePopup();
    expect(details.allDetailsOfFamilyMembers[0]!.generalNotifications).toBeNull();
    expect(list).toEqual([]);
    expect(connectedUser.updateFamilyMembersDetails).toBe(true);
  });

  // A refusal arrives as an ordinary emitted result whose status is Unauthorized, so the popup
  // must look at the status and cannot rely on the observable failing.
  it.each<[string, () => Observable<ServiceResult<unknown>>]>([
    ['fails', () => fails(ServiceResultStatus.Error)],
    ['is refused', () => of(new ServiceResult(ServiceResultStatus.Unauthorized, null))],
  ])('keeps every notice when one reading %s', async (_name, second) => {
    // The first reading succeeds and the second does not. Dropping is all or nothing: m1 stays in
    // the list and in the member's details even though the server accepted it.
    homeApi.markGeneralNotificationAsRead
      .mockReturnValueOnce(ok(true))
      .mockReturnValueOnce(second());
    const list = [notice('301', 'm1'), notice('302', 'm3')];
    const { popup } = await open(list);
    popup.closePopup();
    expect(list).toHaveLength(2);
    expect(connectedUser.familyMembersDetails![0]!.generalNotifications).toHaveLength(2);
    expect(bed.order).toEqual([]);
  });

  it("switches to another member's lab results on the server first, then in the app, and opens them", async () => {
    homeApi.setUserIdInSessionManager.mockImplementation(() => {
      // Still the earlier member while the server switches.
      expect(connectedUser.selectedMemberUniqueId).toBe('301');
      return ok(null);
    });
    // An earlier visit from the medical-file menu left its way back set.
    TestBed.inject(LabService).BackButtonFromMecicalFile = true;
    const { popover } = await open([labResults('302', 2)]);
    rows(popover)[0]!.click();
    // A click returns no promise, so the test waits for the popover to close, which happens after
    // the asynchronous switch.
    await vi.waitFor(() => expect(popover.dismissed).toBe(true));
    expect(TestBed.inject(LabService).BackButtonFromMecicalFile).toBe(false);
    expect(homeApi.setUserIdInSessionManager).toHaveBeenCalledWith('302');
    expect(connectedUser.selectedMemberUniqueId).toBe('302');
    expect(connectedUser.updateFamilyMembersDetails).toBe(true);
    // The page is opened before the count is published, and the 2 is the number given to
    // labResults above.
    expect(bed.order).toEqual([
      'navigate /home/lab-menu/lab-results',
      'updateNewLabResultsCount 2',
    ]);
  });

  // However the switch goes wrong, the outcome is the same: 301 stays selected, no page opens, the
  // list stays on screen and the loader is hidden again.
  it.each<[string, () => Observable<ServiceResult<unknown>>]>([
    ['is not found', () => fails(ServiceResultStatus.NotFound)],
    ['fails', () => fails(ServiceResultStatus.Error)],
    ['is refused', () => of(new ServiceResult(ServiceResultStatus.Unauthorized, null))],
  ])('opens nothing and keeps the selected member when the switch %s', async (_name, answer) => {
    homeApi.setUserIdInSessionManager.mockReturnValue(answer());
    const { popup, popover } = await open([labResults('302', 2)]);
    // Calls the handler directly so it can be awaited. The checks that nothing happened then run
    // after it has finished, not before it had a chance to act.
    await popup.onRowTap(popup.notificationsList[0]!);
    expect(connectedUser.selectedMemberUniqueId).toBe('301');
    expect(bed.order.filter((e) => e.startsWith('navigate'))).toEqual([]);
    expect(popover.dismissed).toBe(false);
    expect(bed.loader.hide).toHaveBeenCalled();
  });

  it("opens another member's doctor answer: switch, details, the status page, and reports it seen", async () => {
    const details = mapRecord(DoctorRequest, {
      content: 'בקשה',
      contentHtml: '<p>בקשה</p>',
      doctorResponse: {
        headerResponse: 'תשובה',
        contentResponse: 'חודש',
        attachmentsDocuments: [],
      },
      medicines: [],
      thankDoctor: false,
    });
    requestsApi.getRequestsDetails.mockReturnValue(ok(details));
    const entry = doctorAnswer('302', 'req-9');
    const { popup, popover } = await open([entry]);
    await popup.onRowTap(entry);
    expect(connectedUser.selectedMemberUniqueId).toBe('302');
    expect(requestsApi.getRequestsDetails).toHaveBeenCalledWith('req-9');
    // Cast to a plain record so that single fields can be read by name. The entry's own
    // doctorRequest must by now carry the content fetched from the server.
    const request = entry.doctorRequest as unknown as Record<string, unknown>;
    expect(request['contentHtml']).toBe('<p>בקשה</p>');
    expect(request['doctorResponse']).toMatchObject({
      headerResponse: 'תשובה',
      contentResponse: 'חודש',
      attachmentsDocuments: [],
    });
    // Compares identity, not content: the status page and the seen report must both work on the
    // very object held by the entry.
    expect(TestBed.inject(NewRequestService).requestDetails).toBe(entry.doctorRequest);
    expect(requestsApi.editStatus).toHaveBeenCalledWith(entry.doctorRequest);
    expect(popover.dismissed).toBe(true);
    expect(bed.order).toContain('navigate /home/doctor-requests/doctor-request-status');
    expect(bed.order).toContain('showBackgroundBlurHomePage false');
  });

  // NotFound and BadRequest close the list, while a general Error leaves it open for another try.
  // The entry belongs to the selected member 301, so no switch is involved, and in none of the
  // cases is the answer reported as seen.
  it.each<[ServiceResultStatus, boolean]>([
    [ServiceResultStatus.NotFound, true],
    [ServiceResultStatus.BadRequest, true],
    [ServiceResultStatus.Error, false],
  ])('when the request details answer %s, closes the list: %s', async (status, closes) => {
    requestsApi.getRequestsDetails.mockReturnValue(fails(status));
    const entry = doctorAnswer('301', 'req-1');
    const { popup, popover } = await open([entry]);
    await popup.onRowTap(entry);
    expect(popover.dismissed).toBe(closes);
    expect(requestsApi.editStatus).not.toHaveBeenCalled();
    expect(bed.loader.hide).toHaveBeenCalled();
  });

  it("opens the details of another member's appointment without switching the member", async () => {
    const appointment = { doctorName: 'ד"ר אמיר', appointmentDate: '2025-05-01T10:00:00' };
    const { popover } = await open([appointmentEntry('302', appointment, 'יש ליואב')]);
    // Nothing is awaited after this click, so the navigation has to be started within the click
    // itself. The whole appointment travels in the address as JSON, which is why no switch to 302
    // is needed.
    rows(popover)[0]!.click();
    expect(connectedUser.selectedMemberUniqueId).toBe('301');
    expect(homeApi.setUserIdInSessionManager).not.toHaveBeenCalled();
    expect(bed.order).toContain(
      'navigate /home/appointments-new/appointment-details?appointmentDetails=' +
        JSON.stringify(appointment) +
        '&typeScreen=2',
    );
  });

  // The text "יש לך" addresses the connected member, so their name is returned. Otherwise the name
  // is what follows "יש ל", so "יש ליואב" gives "יואב", and surrounding spaces are trimmed.
  it.each([
    ['יש לך ', 'דנה', 'דנה'],
    ['יש ליואב', 'דנה', 'יואב'],
    ['  יש לנועה ', 'דנה', 'נועה'],
  ])('names the member of a prescription "%s" as %s → %s', (name, connected, expected) => {
    expect(prescriptionMemberName(name, connected)).toBe(expected);
  });

  it('opens a digital prescription, switching to its member first, and ignores one that is not digital', async () => {
    const digital = prescriptionEntry(
      '302',
      { doctorName: 'ד"ר כהן', isDigitalPrescription: true },
      'יש ליואב',
    );
    const paper = prescriptionEntry('301', { doctorName: 'ד"ר כהן', isDigitalPrescription: false });
    const { popup, popover } = await open([paper, digital]);
    // Tapped first, while the log is still empty, so the check below proves that the paper
    // prescription opened nothing. The digital one then has to supply the first log entry.
    await popup.onRowTap(paper);
    expect(bed.order).toEqual([]);
    await popup.onRowTap(digital);
    expect(homeApi.setUserIdInSessionManager).toHaveBeenCalledWith('302');
    // The member name is taken from the entry's text "יש ליואב" and is put through JSON.stringify
    // like the prescription, so it appears in the address with its quotes.
    expect(bed.order[0]).toBe(
      'navigate /home/app-medical-file-menu/prescription-details?prescriptionDetails=' +
        JSON.stringify(digital.digitalPrescription) +
        '&familyMemberName=' +
        JSON.stringify('יואב'),
    );
    expect(popover.dismissed).toBe(true);
  });

  // The empty log shows that the refusal stops the tap before any navigation, so the prescription
  // of 302 is not shown while 301 is still selected.
  it('does not open a prescription after a refused switch', async () => {
    homeApi.setUserIdInSessionManager.mockReturnValue(
      of(new ServiceResult(ServiceResultStatus.Unauthorized, null)),
    );
    const digital = prescriptionEntry('302', { isDigitalPrescription: true }, 'יש ליואב');
    const { popup } = await open([digital]);
    await popup.onRowTap(digital);
    expect(bed.order).toEqual([]);
  });

  // The last two columns are the expected moves and whether a notice popup appears. The standing
  // order decides first: without it the member gets the notice and goes nowhere. With it, open
  // requests lead to the list, and none lead to step one of a new request.
  it.each<[string, Observable<ServiceResult<unknown>>, string[], boolean]>([
    [
      'a standing order and open requests',
      ok(Object.assign(new RefundUserStatus(), { hasDirectDebit: true, hasOpenRequests: true })),
      ['navigate /home/refunds/refund-list'],
      false,
    ],
    [
      'a standing order and no open request',
      ok(Object.assign(new RefundUserStatus(), { hasDirectDebit: true, hasOpenRequests: false })),
      ['navigate /home/refunds/refunds-request-step-one'],
      false,
    ],
    ['no standing order', ok(new RefundUserStatus()), [], true],
    ['a failure', fails(ServiceResultStatus.Error), ['general error page'], false],
  ])('a refunds notice with %s', async (_name, status, moves, showsNotice) => {
    refundsApi.getUserRefundStatus.mockReturnValue(status);
    // Built by the same helper as the privacy notice further down, with the same member and id, so
    // the texts are what tells the two apart.
    const entry = notice('301', 'm1', 'עדכון', 'הגשת החזרים באפליקציה');
    const { popup, popover } = await open([entry]);
    await popup.onRowTap(entry);
    expect(popover.dismissed).toBe(true);
    // Filtered because closing the list may log topics of its own, which are not under test here.
    expect(bed.order.filter((e) => e.startsWith('navigate') || e === 'general error page')).toEqual(
      moves,
    );
    // Looks among the popovers still open, so a notice that was created and dismissed again would
    // not count.
    const shown = bed.popovers.open.find((p) => p.options.component === ErrorPopup);
    expect(!!shown).toBe(showsNotice);
    if (shown) {
      expect(shown.options.componentProps?.['title']).toBe('פניה להחזר');
      expect(shown.options.backdropDismiss).toBe(true);
    }
  });

  it('opens the privacy page for a privacy notice and leaves the list open and unread', async () => {
    const entry = notice('301', 'm1', 'עדכון הצהרת פרטיות', 'תוכן');
    const { popup, popover } = await open([entry]);
    await popup.onRowTap(entry);
    // The address is opened through a script call that may come after the tap has resolved, so the
    // check is repeated until it appears.
    await vi.waitFor(() =>
      expect(bed.script.calls?.find((c) => c.name === 'openUrl')?.args).toEqual([
        TestBed.inject(ConfigurationService).privacyPolicyUrl,
        '_system',
      ]),
    );
    // Unlike the refunds notice, this one keeps the list on screen, and its notice is not marked
    // as read.
    expect(popover.dismissed).toBe(false);
    expect(homeApi.markGeneralNotificationAsRead).not.toHaveBeenCalled();
  });

  it('opens the first-use pregnancy popup from its row only while the first use is pending', async () => {
    const pregnancy = TestBed.inject(PregnancyService);
    pregnancy.isPregnancyFeatureEnabled = true;
    pregnancy.isGetFromPregnancyPage = true;
    pregnancy.userPregnancyState = new UserPregnancyState(true, true, true);
    const list = [pregnancyEntry('301'), notice('301', 'm1')];
    const { popup, popover } = await open(list);
    // Not awaited, so the checks that follow cover what must happen at once: the list closes and
    // the first use is marked as done before the pregnancy popup has loaded. The notice m1 stays
    // unread, so this way of closing skips the reading that closePopup does.
    void popup.onRowTap(list[0]!);
    expect(popover.dismissed).toBe(true);
    expect(homeApi.markGeneralNotificationAsRead).not.toHaveBeenCalled();
    expect(pregnancy.userPregnancyState.isFirstUsePregnancyApp).toBe(false);
    expect(bed.order).toEqual(['showNotificationsList 2']);
    // The popup's service comes through the lazy road, which resolves asynchronously, so its
    // popover is created some time after the tap.
    await vi.waitFor(() =>
      expect(bed.popovers.created.at(-1)?.options).toMatchObject({
        component: FirstPregnancyPopup,
        cssClass: 'popup-first-pregnancy',
        backdropDismiss: false,
      }),
    );

    const again = await open([pregnancyEntry('301')]);
    // Counted after the second list is opened, since opening it creates a popover too. The first
    // tap cleared the pending flag, so this tap must neither close the list nor add another
    // popover.
    const before = bed.popovers.created.length;
    void again.popup.onRowTap(pregnancyEntry('301'));
    expect(again.popover.dismissed).toBe(false);
    expect(bed.popovers.created).toHaveLength(before);
  });
});
