/*
 * Opens the cancel confirmation in a fake popover and follows what happens when the member keeps
 * the request, cancels it, or meets a server failure. Published topics, navigation and analytics
 * all write to one `order` list, so a test can check their sequence across services and not just
 * that they happened. The navigation is mocked and goes nowhere; the removal call is answered by
 * hand, which lets the tests look at the state before and after the answer.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { AppTopic } from '../../../../core/events/app-events';
import { TestBed } from '@angular/core/testing';
import { AnalyticsService } from '../../../../core/analytics/analytics.service';
import { EventsService } from '../../../../core/events/events.service';
import { RedirectorService } from '../../../../core/navigation/redirector.service';
import { ErrorPopup } from '../../../../core/popups/error-popup/error-popup.component';
import { FakePopover } from '../../../../core/popups/testing/fake-popover';
import {
  FakePopoverController,
  provideFakePopovers,
} from '../../../../core/popups/testing/fake-popover-controller';
import { ConnectedUserService } from '../../../../core/session/connected-user.service';
import { API, homeTestBed, member, signIn } from '../../../../member/testing/home-test-bed';
import { RequestCanceledSuccessfullyComponent } from '../request-canceled-successfully/request-canceled-successfully.component';
import { RequestStatus } from '../../../../core/session/records/request-status.enum';
import { NewRequestService } from '../../../../member/doctor-requests/services/new-request.service';
import { row } from '../testing/request-rows';
import { RequestCancelComponent } from './request-cancel.component';
import { FakeLoader, provideFakeLoader } from '../../../../core/loader/testing/fake-loader';

describe('cancelling a request', () => {
  let http: HttpTestingController;
  let user: ConnectedUserService;
  let popovers: FakePopoverController;
  let order: string[];
  let confirm: FakePopover;
  // One loader serves all the tests, so its recorded calls must be cleared after each.
  const loader = new FakeLoader();

  beforeEach(async () => {
    ({ http, user } = homeTestBed([...provideFakePopovers(), provideFakeLoader(loader)]));
    signIn(user, [member('101', 'נועה')]);
    popovers = TestBed.inject(FakePopoverController);
    order = [];
    const events = TestBed.inject(EventsService);
    // Written down as topic and value, for example "closeRequest false".
    for (const topic of [AppTopic.closeRequest, AppTopic.closeRequestCanceledSuccessfully]) {
      events.subscribe(topic, (v) => order.push(topic + ' ' + String(v)));
    }
    const redirector = TestBed.inject(RedirectorService);
    // Resolves to true like a move that succeeded, so the code awaiting it carries on.
    vi.spyOn(redirector, 'replace').mockImplementation(async (c, extras) => {
      order.push('replace ' + String(c) + ' ' + JSON.stringify(extras?.queryParams));
      return true;
    });
    vi.spyOn(redirector, 'clearAndReplace').mockImplementation(async (c) => {
      order.push('clearAndReplace ' + String(c));
      return true;
    });
    vi.spyOn(redirector, 'pushByNavigation').mockImplementation(async (c) => {
      order.push('push ' + String(c));
      return true;
    });
    vi.spyOn(TestBed.inject(AnalyticsService), 'event').mockImplementation((_c, action) =>
      order.push('analytics ' + action),
    );
    // The confirmation is opened anew for each test, on a waiting request with key r2.
    confirm = await popovers.create({
      component: RequestCancelComponent,
      componentProps: { requestDetails: row('r2', RequestStatus.waiting) },
    });
    await confirm.present();
  });

  afterEach(() => {
    http.verify();
    loader.show.mockClear();
    loader.hide.mockClear();
  });

  // Finds a button by its visible text or its aria-label, so one that shows no text can be named
  // too.
  const button = (popover: FakePopover, name: string) =>
    Array.from(popover.element.querySelectorAll('button')).find(
      (b) => b.textContent?.trim() === name || b.getAttribute('aria-label') === name,
    )!;

  // Both ways of keeping the request must close the popup, publish the one message and send
  // nothing to the server.
  it.each(['להשאיר', 'סגור'])('"%s" only closes it and clears the blur', (name) => {
    button(confirm, name).click();
    expect(confirm.dismissed).toBe(true);
    expect(order).toEqual(['closeRequest false']);
    http.expectNone(API + 'DoctorRequests/removeRequest');
  });

  it('"לבטל" removes it, shows the success over the blurred list, and its "סגור" leads to the list over home', async () => {
    const newRequest = TestBed.inject(NewRequestService);
    expect(confirm.element.textContent).toContain('לבטל את הפניה?');
    // The promise is kept and awaited later, since it cannot finish until the removal call below
    // is answered.
    const cancelled = (confirm.instance as RequestCancelComponent).requestCancel();
    // The confirmation closes and the list is marked for a refresh before the server has answered.
    await vi.waitFor(() => expect(confirm.dismissed).toBe(true));
    expect(newRequest.refreshDoctorRequestList).toBe(true);
    const sent = await vi.waitFor(() => http.expectOne(API + 'DoctorRequests/removeRequest'));
    expect(sent.request.body).toMatchObject({ key: 'r2' });
    sent.flush(true);
    await cancelled;
    await vi.waitFor(() => expect(popovers.open.length).toBe(1));
    const success = popovers.open[0]!;
    expect(success.options).toMatchObject({
      component: RequestCanceledSuccessfullyComponent,
      cssClass: 'divAlertRequestCanceledSuccessfully',
      backdropDismiss: false,
    });
    await vi.waitFor(() => expect(loader.hide).toHaveBeenCalled());
    expect(user.updateFamilyMembersDetails).toBe(true);
    // The exact sequence: the confirmation closes, the list page is replaced with its blurred
    // form, the success is announced, and only then is the deletion counted in analytics.
    expect(order).toEqual([
      'closeRequest false',
      'replace home/doctor-requests {"showBlurryScreen":true}',
      'closeRequestCanceledSuccessfully true',
      'analytics Delete Request',
    ]);

    // Set back to false so that the true expected below can come only from closing the success
    // popup.
    newRequest.refreshDoctorRequestList = false;
    expect(success.element.textContent).toContain('הפניה בוטלה בהצלחה!');
    await (success.instance as RequestCanceledSuccessfullyComponent).close();
    expect(success.dismissed).toBe(true);
    expect(newRequest.refreshDoctorRequestList).toBe(true);
    // Home first and the list over it, so the way back from the list leads home.
    expect(order.slice(-2)).toEqual(['clearAndReplace /home', 'push home/doctor-requests']);
  });

  // The confirmation is closed before the answer, so its message is expected here too. Nothing may
  // follow it: no move, no success message, no analytics, and the family details are not marked
  // for an update.
  it('a failed removal hides the loader and shows the error popup; nothing is announced', async () => {
    const cancelled = (confirm.instance as RequestCancelComponent).requestCancel();
    (await vi.waitFor(() => http.expectOne(API + 'DoctorRequests/removeRequest'))).flush(
      { message: 'לא' },
      { status: 400, statusText: 'Bad Request' },
    );
    await cancelled;
    await vi.waitFor(() => expect(popovers.open.length).toBe(1));
    expect(popovers.open[0]!.options.component).toBe(ErrorPopup);
    expect(popovers.open[0]!.element.textContent).toContain('שגיאה');
    expect(loader.hide).toHaveBeenCalled();
    expect(order).toEqual(['closeRequest false']);
    expect(user.updateFamilyMembersDetails).toBe(false);
  });
});
