/*
 * Opens the first-pregnancy popup in a fake popover and checks its wording and what accepting or
 * closing it sets off. The details answer is a Subject that each test controls, and the acceptance
 * call, the future-appointments service and the clinic-doctors call are mocks. The test bed's
 * order list records the notification and navigation steps, so their sequence can be compared
 * exactly.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, Subject, of, throwError } from 'rxjs';
import { ServiceResult } from '../../../../../core/http/service-result';
import { ServiceResultStatus } from '../../../../../core/http/service-result-status.enum';
import { FakePopover } from '../../../../../core/popups/testing/fake-popover';
import { ConnectedUserService } from '../../../../../core/session/connected-user.service';
import { pregnancyHomeState } from '../../../../../member/pregnancy/pregnancy-home-state';
import {
  NotificationsTestBed,
  notificationsTestBed,
} from '../../../notifications/testing/notifications-test-bed';
import {
  labResults,
  member,
  pregnancyEntry,
} from '../../../notifications/testing/notification-entries';
import { PregnancyDetail } from '../../../../../member/pregnancy/records/pregnancy-detail';
import { PregnancyApiService } from '../../../../../member/pregnancy/services/pregnancy-api.service';
import { PregnancyService } from '../../../../../member/pregnancy/services/pregnancy.service';
import { PregnancyIconApiService } from '../../../../../member/pregnancy/services/pregnancy-icon-api.service';
import { PregnancyFutureService } from '../../services/pregnancy-future.service';
import { FIRST_PREGNANCY_NOTE, FirstPregnancyPopup } from './first-pregnancy.popup';
import { ok } from '../../../../../core/http/testing/answers';

/**
 * Sets just the names given; the rest keep the values a new PregnancyDetail starts with.
 */
function detail(
  names: Partial<Record<'doctorTilte' | 'doctorName' | 'doctorlastName', string>>,
  licence = 0,
) {
  return Object.assign(new PregnancyDetail(), { licence }, names);
}

describe('FirstPregnancyPopup', () => {
  let bed: NotificationsTestBed;
  let details: Subject<ServiceResult<PregnancyDetail | null>>;
  let accept: ReturnType<typeof vi.fn>;
  let pregnancy: PregnancyService;
  let future: { read: ReturnType<typeof vi.fn>; keep: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    // The read resolves to a recognisable object, so a test can check that the very same answer is
    // passed to keep.
    future = { read: vi.fn(async () => ({ v: null })), keep: vi.fn() };
    // Emits nothing until a test calls next, which lets the text be checked before the details
    // arrive.
    details = new Subject();
    // Accepts by default; the failure cases replace this answer.
    accept = vi.fn(() => ok(true));
    bed = notificationsTestBed([
      { provide: PregnancyApiService, useValue: { getPregnencyDetail: () => details } },
      { provide: PregnancyIconApiService, useValue: { updateAllowOrRejectPregnancyIcon: accept } },
      { provide: PregnancyFutureService, useValue: future },
    ]);
    const connectedUser = TestBed.inject(ConnectedUserService);
    connectedUser.isLoggedIn = true;
    // Two members with the second selected, so a popup that simply greeted the first would fail.
    connectedUser.familyMembersDetails = [member('901', 'ליאת'), member('902', 'עדי')];
    connectedUser.selectedMemberUniqueId = '902';
    pregnancy = TestBed.inject(PregnancyService);
    // Replaced so that the licence passed in can be checked without the real loading.
    pregnancy.getAppointmentClinicDoctors = vi.fn();
  });

  // Closes whatever a test left open, so no popover reaches the next one.
  afterEach(() => bed.popovers.open.forEach((p) => void p.dismiss()));

  async function open(): Promise<{
    popup: FirstPregnancyPopup;
    popover: FakePopover;
    text: () => string;
  }> {
    const popover = await bed.popovers.create({ component: FirstPregnancyPopup });
    await popover.present();
    return {
      popup: popover.instance as FirstPregnancyPopup,
      popover,
      // Runs change detection before reading, so each call sees the current state; a missing
      // element gives an empty string.
      text: () => {
        bed.popovers.tick();
        return popover.element.querySelector('.firstPregnancyText')?.textContent?.trim() ?? '';
      },
    };
  }

  it('greets the selected member and says only that a file was opened when no doctor is known', async () => {
    const { popover, text } = await open();
    expect(text()).toBe('זיהינו שנפתח לך תיק הריון');
    expect(popover.element.querySelector('.firstPregnancyGreeting')?.textContent?.trim()).toBe(
      'שלום עדי,',
    );
    expect(popover.element.querySelector('.firstPregnancyNote')?.textContent).toBe(
      FIRST_PREGNANCY_NOTE,
    );
  });

  it('names the doctor held from before, filling in the names when the details arrive', async () => {
    // A doctor held from before is enough to choose the longer wording.
    pregnancy.pregnancyDetail = detail({ doctorName: 'מירב' });
    const { text } = await open();
    // The names themselves are still blank at this point, hence the three spaces before the
    // profession.
    expect(text()).toBe('זיהינו ש   רופא יילוד וגניקולוגיה, פתח לך תיק הריון');
    details.next(
      new ServiceResult(
        ServiceResultStatus.Ok,
        detail({ doctorTilte: 'ד"ר', doctorName: 'מירב', doctorlastName: 'לוין' }, 123),
      ),
    );
    expect(text()).toBe('זיהינו שד"ר מירב לוין רופא יילוד וגניקולוגיה, פתח לך תיק הריון');
    // The arriving details also replace the ones held in the service, licence included.
    expect((pregnancy.pregnancyDetail as PregnancyDetail).licence).toBe(123);
  });

  it('enters the pregnancy area after the server took the acceptance, dropping the pregnancy entry', async () => {
    // The licence 555 is followed to the clinic-doctors call, and the whole object to the address.
    const stored = detail({ doctorName: 'מירב' }, 555);
    pregnancy.pregnancyDetail = stored;
    // One entry to be dropped and one that must survive.
    const list = [pregnancyEntry('901'), labResults('901', 2)];
    pregnancyHomeState(pregnancy).notificationsList = list;
    const { popup, popover } = await open();
    popup.onClickToPregnancyApp();
    // Checked straight after the tap, with no wait: the acceptance is sent and the popover closed
    // at once.
    expect(accept).toHaveBeenCalledWith('1');
    expect(popover.dismissed).toBe(true);
    // Navigation comes later, after the asynchronous read of the future appointments, so the last
    // recorded step is polled.
    await vi.waitFor(() => expect(bed.order.at(-1)).toMatch(/^navigate \/home\/pregnancy\?/));
    // Her future appointments are read and kept before the page that lists them opens.
    expect(future.keep).toHaveBeenCalledWith({ v: null });
    expect(pregnancy.getAppointmentClinicDoctors).toHaveBeenCalledWith(555);
    // The test still holds the original array, so its shorter length shows that the entry was
    // removed in place.
    expect(list).toHaveLength(1);
    // The whole sequence is compared: the notifications step comes before the navigation, and
    // nothing else is recorded. The details travel as JSON in the query.
    expect(bed.order).toEqual([
      'showNotificationsList 1',
      'navigate /home/pregnancy?pregnancyDetail=' + JSON.stringify(stored),
    ]);
  });

  // Two ways of not being accepted: a stream that throws, and one that emits normally with an
  // Unauthorized status. The second would slip through code that handled only errors.
  it.each<[string, () => Observable<ServiceResult<unknown>>]>([
    ['fails', () => throwError(() => new ServiceResult(ServiceResultStatus.Error, null))],
    [
      'is refused (the app already left for the connection pages)',
      () => of(new ServiceResult(ServiceResultStatus.Unauthorized, null)),
    ],
  ])('goes nowhere when the acceptance %s', async (_name, answer) => {
    accept.mockReturnValue(answer());
    // Holds just the pregnancy entry, so a length of 1 afterwards means it wasn't dropped.
    const list = [pregnancyEntry('901')];
    pregnancyHomeState(pregnancy).notificationsList = list;
    const { popup, popover } = await open();
    popup.onClickToPregnancyApp();
    // The popover closes even so, but the entry stays and neither a notifications step nor a
    // navigation is recorded.
    await vi.waitFor(() => {
      expect(popover.dismissed).toBe(true);
      expect(list).toHaveLength(1);
      expect(bed.order).toEqual([]);
    });
  });

  it('closes without telling the server anything', async () => {
    const { popup, popover } = await open();
    // Awaited, so the dismissal has finished before it is checked.
    await popup.onClose();
    expect(popover.dismissed).toBe(true);
    // Closing is not a refusal sent to the server; the acceptance call isn't made in any form.
    expect(accept).not.toHaveBeenCalled();
  });
});
