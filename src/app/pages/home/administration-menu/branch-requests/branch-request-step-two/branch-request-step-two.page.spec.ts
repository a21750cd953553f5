/*
 * Drives the second step of a branch request, where free text is added and the whole is sent. The
 * bed answers two operations in turn: a read of the request list, then the post that creates the
 * request. By answering the post with success, with no answer or with a refusal, the tests check
 * where the member ends up, that the text is kept, and that a request which did land is not posted
 * twice.
 */
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { ServiceResultStatus } from '../../../../../core/http/service-result-status.enum';
import { ProgressBarService } from '../../../../../core/http/progress-bar.service';
import { ScriptedClientBed } from '../../../../../shared/testing/scripted-client-bed';
import { BranchRequestType } from '../../records/branch-request-type';
import { BranchRequestsManagerService } from '../../services/branch-requests-manager.service';
import { branchRequestsTestBed, scan, sentRequest } from '../../testing/branch-requests-test-bed';
import { BranchRequestStepTwoPage } from './branch-request-step-two.page';
import { drawnScreen } from '../../../../../shared/testing/drawn-screen';

describe('BranchRequestStepTwoPage', () => {
  let bed: ScriptedClientBed;

  function open(withRequest = true) {
    bed = branchRequestsTestBed();
    // The draft must be in the manager before the page is drawn, since the page opens on what the
    // first step left there; passing false leaves the manager without one.
    if (withRequest) {
      const type = Object.assign(new BranchRequestType(), { requestKind: 7, description: 'A' });
      TestBed.inject(BranchRequestsManagerService)
        .createNewRequest([type])!
        .files.push(scan('a.pdf', 'accepted'));
    }
    const { fixture, el } = drawnScreen(BranchRequestStepTwoPage);
    const type = (text: string) => {
      const area = el().querySelector('textarea')!;
      area.value = text;
      // Assigning value does not notify the form, so the input event is sent by hand.
      area.dispatchEvent(new Event('input'));
    };
    const send = () => el().querySelector<HTMLButtonElement>('ks-green-button button')!.click();
    const alert = () => el().querySelector('[role="alert"]')?.textContent?.trim();
    return { page: fixture.componentInstance, el, type, send, alert };
  }

  // Spaces alone count as no text. The third row holds both forbidden characters, and the message
  // names each of them once although '<' appears twice.
  it.each([
    ['', 'יש למלא טקסט חופשי'],
    ['   ', 'יש למלא טקסט חופשי'],
    ['a<b>c<', 'קיים שימוש בתווים אסורים <, >, יש להקליד אותיות וספרות בלבד'],
  ])('"%s" and "שליחה": "%s", and nothing is sent', (text, line) => {
    const { type, send, alert } = open();
    type(text);
    send();
    expect(alert()).toBe(line);
    expect(bed.requests.length).toBe(0);
  });

  /** The send reads the first list page (what a later read-back compares with), then posts. */
  async function sent(listed: number[] = [5001]): Promise<void> {
    // Each answer waits until its request is pending, because the page sends the post only after
    // the list has been answered.
    await vi.waitFor(() => expect(pending('getRequestsList')).toBe(true));
    bed.answer('getRequestsList', ServiceResultStatus.Ok, {
      list: listed.map((n) => sentRequest(n)),
      page: 1,
    });
    await vi.waitFor(() => expect(pending('createBranchRequestAndSaveFiles')).toBe(true));
  }
  // A request counts while it is unanswered, so on a second try the list read that was already
  // answered does not satisfy the wait.
  const pending = (op: string) => bed.requests.some((r) => r.op === op && !r.done);

  it('sent: under the loader, without upload progress, then the approval page', async () => {
    const { type, send } = open();
    // Switched on beforehand so that the check after send() proves the page turned it off, and did
    // so within the click itself, before the first answer.
    TestBed.inject(ProgressBarService).UseProgressBar = true;
    type('מצורפים מסמכים');
    send();
    expect(TestBed.inject(ProgressBarService).UseProgressBar).toBe(false);
    await sent();
    bed.answer('createBranchRequestAndSaveFiles', ServiceResultStatus.Ok, true);
    // The whole log is compared: one show and one hide of the loader cover both requests, and the
    // navigation comes after the hide.
    await vi.waitFor(() =>
      expect(bed.order).toEqual([
        'loader show',
        'loader hide',
        'navigate /home/branch-requests/branch-request-approval',
      ]),
    );
  });

  it('a send without an answer that landed: the list is read again, and its success shown without a second send', async () => {
    const { type, send, el } = open();
    type('מצורפים מסמכים');
    send();
    await sent([5001]);
    // The outcome is unknown at this point: the server may have taken the request or not. A
    // popover opens in place of the error page and the text stays in the field.
    bed.answer('createBranchRequestAndSaveFiles', ServiceResultStatus.NoAnswer);
    await vi.waitFor(() => expect(bed.popovers.created.length).toBe(1));
    expect(bed.order).not.toContain('error page');
    expect(el().querySelector('textarea')!.value).toBe('מצורפים מסמכים');

    send();
    await vi.waitFor(() => expect(pending('getRequestsList')).toBe(true));
    // The first read listed only 5001, so 5101 is new. That is how the second try can tell that
    // the earlier post landed and go straight to the approval page.
    bed.answer('getRequestsList', ServiceResultStatus.Ok, {
      list: [sentRequest(5101), sentRequest(5001)],
      page: 1,
    });
    await vi.waitFor(() =>
      expect(bed.order).toContain('navigate /home/branch-requests/branch-request-approval'),
    );
    // Counted over the whole test, both taps included: the second tap led to a list read and not
    // to another post.
    expect(bed.requests.filter((r) => r.op === 'createBranchRequestAndSaveFiles').length).toBe(1);
  });

  it('a refused send opens the general error page and keeps the text for another try', async () => {
    const { type, send, el } = open();
    type('מצורפים מסמכים');
    send();
    await sent();
    // Unlike a missing answer, an Error status is a definite refusal, so the general error page
    // opens.
    bed.answer('createBranchRequestAndSaveFiles', ServiceResultStatus.Error);
    await vi.waitFor(() => expect(bed.order).toContain('error page'));
    expect(el().querySelector('textarea')!.value).toBe('מצורפים מסמכים');
    // The text is checked in the manager's draft as well as in the field, so it would outlast the
    // page being drawn again.
    expect(TestBed.inject(BranchRequestsManagerService).getCurrentRequest()!.requestText).toBe(
      'מצורפים מסמכים',
    );
  });

  it('opened without a request: the general error page, and no form', () => {
    const { el } = open(false);
    // The error page is the log's only entry: neither the loader nor a navigation was started.
    expect(bed.order).toEqual(['error page']);
    expect(el().querySelector('form')).toBeNull();
  });
});
