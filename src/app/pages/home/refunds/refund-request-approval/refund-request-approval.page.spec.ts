/*
 * Tests the refund approval page against a fake HTTP backend and fake popovers. Each test calls
 * open, which sets up the query and a signed-in member, puts spies on two of the redirector's
 * methods and, unless told otherwise, leaves a request with an id in the manager before the page
 * is drawn. The test then answers the call for the approval texts, where one is made, and looks at
 * the drawn element, the spies or the popover.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { RedirectorService } from '../../../../core/navigation/redirector.service';
import {
  FakePopoverController,
  openedPopup,
  provideFakePopovers,
} from '../../../../core/popups/testing/fake-popover-controller';
import { API, homeTestBed, member, signIn } from '../../../../member/testing/home-test-bed';
import { RefundRequestCancelPopup } from '../popups/refund-request-cancel/refund-request-cancel.popup';
import { RefundManager } from '../services/refund-manager.service';
import { RefundRequestApprovalPage } from './refund-request-approval.page';
import { drawnScreen } from '../../../../shared/testing/drawn-screen';

describe('RefundRequestApprovalPage', () => {
  let http: HttpTestingController;
  let errorPage: { mock: { calls: unknown[] } };
  let replace: unknown;

  // The order inside matters: the query, the spies and the sent request must be in place before
  // drawnScreen creates the page, because the page reads the query and the id while its fields are
  // being set.
  function open(query: Record<string, string>, sent = true) {
    let user;
    // The outer parentheses make this an assignment to the shared http and the local user; without
    // them the brace would open a block. The override is handed over as a callback because Angular
    // refuses one after the first inject.
    ({ http, user } = homeTestBed([...provideFakePopovers()], undefined, () =>
      TestBed.overrideProvider(ActivatedRoute, {
        useValue: { snapshot: { queryParamMap: convertToParamMap(query) } },
      }),
    ));
    signIn(user, [member('101', 'נועה')]);
    // Both spies swallow the navigation, so a test sees that it was asked for without any route
    // being entered.
    errorPage = vi
      .spyOn(TestBed.inject(RedirectorService), 'pushGeneralErrorPage')
      .mockImplementation(async () => undefined);
    replace = vi
      .spyOn(TestBed.inject(RedirectorService), 'replace')
      .mockImplementation(async () => true);
    if (sent) {
      TestBed.inject(RefundManager).createNewRequest().requestId = '7000';
    }
    const { fixture, el } = drawnScreen(RefundRequestApprovalPage);
    // A function, so the labels are read afresh at each call and show the page as it is after the
    // answer.
    const buttons = () =>
      Array.from(el().querySelectorAll('button')).map((b) => b.textContent?.trim());
    return { page: fixture.componentInstance, el, buttons };
  }

  // Fails a test that leaves a call unanswered. This also holds the page opened with nothing sent
  // to asking for no texts, as that test expects none.
  afterEach(() => http.verify());

  // Only the exact text 'true' withdraws the two buttons; an empty value, 'false' and 'TRUE' leave
  // them on offer.
  it.each<[Record<string, string>, boolean]>([
    [{}, true],
    [{ addAttach: '' }, true],
    [{ addAttach: 'false' }, true],
    [{ addAttach: 'TRUE' }, true],
    [{ addAttach: 'true' }, false],
  ])('addAttach %j: cancel and a new request offered: %s', (query, offered) => {
    const { buttons } = open(query);
    http.expectOne(API + 'Refunds/ApprovalText').flush({});
    expect(buttons().includes('ביטול פניה')).toBe(offered);
    expect(buttons().includes('פניה חדשה')).toBe(offered);
  });

  it('an empty text keeps its line; the others keep their places', () => {
    const { el } = open({});
    http.expectOne(API + 'Refunds/ApprovalText').flush({
      approvalText: 'א',
      approvalExceptionalText: '',
      refundToAccountText: 'ג',
    });
    const lines = Array.from(el().querySelectorAll('.approvalTexts p')).map((p) => p.textContent);
    // The empty middle text still gives a paragraph with its single space, so the third text does
    // not move up to second place.
    expect(lines).toEqual([' א', ' ', ' ג']);
  });

  it('texts that cannot be read leave the box empty: the request itself was taken', () => {
    const { el, buttons } = open({});
    http
      .expectOne(API + 'Refunds/ApprovalText')
      .flush(null, { status: 500, statusText: 'Server Error' });
    expect(errorPage.mock.calls).toEqual([]);
    expect(el().textContent).toContain('פנייתך להחזר הוגשה בהצלחה');
    expect(buttons()).toContain('סיום');
  });

  it('opened with nothing sent: the list instead, and no success', () => {
    const { el } = open({}, false);
    expect(replace).toHaveBeenCalledWith('/home/refunds/refund-list');
    expect(el().textContent).not.toContain('פנייתך להחזר הוגשה בהצלחה');
  });

  it('"ביטול פניה" asks to cancel the request just sent', async () => {
    const { page } = open({});
    http.expectOne(API + 'Refunds/ApprovalText').flush({});
    // Takes the place of the 7000 that open left in the manager. Finding 7001 in the popup proves
    // that the id is read at the click, not kept from when the page was created.
    const sent = TestBed.inject(RefundManager).createNewRequest();
    sent.requestId = '7001';
    page.cancelRequest();
    const popovers = TestBed.inject(FakePopoverController);
    // The page does not wait for the popup it opens, so the test has to wait for it here.
    const sheet = await openedPopup(popovers, RefundRequestCancelPopup);
    expect(sheet.options.component).toBe(RefundRequestCancelPopup);
    expect(sheet.options.componentProps).toMatchObject({ requestId: '7001' });
  });
});
