/*
 * Drives the cancel sheet of a refund request through fake popovers, from its opening to where the
 * member ends up. RefundManager.cancelRequest is replaced by promises that each test settles
 * itself, so the time before an answer can be examined. Moves by RedirectorService.replace are
 * collected instead of made. The central rule is that closing leads to the list only after an
 * answer, or when the server turns out to hold the cancel.
 */
import { TestBed } from '@angular/core/testing';
import { RedirectorService } from '../../../../../core/navigation/redirector.service';
import { FakePopover } from '../../../../../core/popups/testing/fake-popover';
import {
  FakePopoverController,
  provideFakePopovers,
} from '../../../../../core/popups/testing/fake-popover-controller';
import { homeTestBed } from '../../../../../member/testing/home-test-bed';
import { RefundManager } from '../../services/refund-manager.service';
import { RefundPopupsService } from '../../services/refund-popups.service';
import { RefundRequestCancelPopup } from './refund-request-cancel.popup';

/**
 * A promise whose end is decided from outside, by the test.
 */
interface Deferred {
  promise: Promise<boolean>;
  resolve(value: boolean): void;
  reject(error: unknown): void;
}

function deferred(): Deferred {
  // The promise's executor runs at once, so both functions are set before the return; the "!"
  // tells the compiler so.
  let resolve!: (value: boolean) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<boolean>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('RefundRequestCancelPopup', () => {
  let popovers: FakePopoverController;
  let answers: Deferred[];
  let replaced: string[];
  let sheet: FakePopover;
  let manager: RefundManager;

  beforeEach(async () => {
    homeTestBed([...provideFakePopovers()]);
    popovers = TestBed.inject(FakePopoverController);
    answers = [];
    manager = TestBed.inject(RefundManager);
    // Each call adds one entry, so the length of answers is the number of cancels sent.
    vi.spyOn(manager, 'cancelRequest').mockImplementation(() => {
      const answer = deferred();
      answers.push(answer);
      return answer.promise;
    });
    replaced = [];
    vi.spyOn(TestBed.inject(RedirectorService), 'replace').mockImplementation(async (c) => {
      replaced.push(String(c));
      return true;
    });
    // Opened through the service and not created directly, so the popover options are tested along
    // with the popup.
    await TestBed.inject(RefundPopupsService).openCancel('1001');
    sheet = popovers.open[0]!;
  });

  // Ticks the fake popovers before handing out the element, so what a test reads reflects the
  // latest state.
  const shown = () => {
    popovers.tick();
    return sheet.element;
  };
  // Matches the visible text or the aria-label, since the close picture has no text of its own to
  // go by.
  const button = (name: string) =>
    Array.from(shown().querySelectorAll('button')).find(
      (b) => b.textContent?.trim() === name || b.getAttribute('aria-label') === name,
    );
  /**
   * The popover's own end: the close picture, a tap outside or the phone's back. The popup's own
   * handler of the dismissal was attached first, so it has run once this resolves.
   */
  const settled = () => sheet.onDidDismiss();

  it('opens as a bottom sheet without a visible backdrop, which a tap outside closes', () => {
    expect(sheet.options).toMatchObject({
      component: RefundRequestCancelPopup,
      cssClass: 'divAlertRequestCancel',
      showBackdrop: false,
      backdropDismiss: true,
    });
    expect(shown().querySelector('[role="alertdialog"]')?.textContent).toContain(
      'ביטול פניה להחזר',
    );
    expect(shown().textContent).toContain('לבטל את הפניה?');
  });

  it('"לבטל" sends one cancel however often it is tapped, and waits disabled', () => {
    button('לבטל')!.click();
    // The lookup redraws the sheet first, so this tap meets a button that is already disabled.
    button('לבטל')!.click();
    // Goes round the disabled button to reach the guard inside requestCancel() itself.
    void (sheet.instance as RefundRequestCancelPopup).requestCancel();
    expect(answers).toHaveLength(1);
    expect(button('לבטל')!.disabled).toBe(true);
  });

  it.each([
    ['the close picture', 'סגור'],
    ['"להשאיר"', 'להשאיר'],
  ])('%s before any answer only closes it', async (_, name) => {
    button(name)!.click();
    await settled();
    expect(sheet.dismissed).toBe(true);
    // Neither success nor error is set, so the page below stays.
    expect(replaced).toEqual([]);
  });

  // A rejected cancel counts as an answer too: it sets the error flag, and closing then leads to
  // the list just as success does.
  it.each<[string, (answer: Deferred) => void, string]>([
    ['taken', (a) => a.resolve(true), 'הפניה בוטלה בהצלחה'],
    ['failed', (a) => a.reject(new Error('500')), 'ארעה שגיאה בעת ביצוע הביטול'],
  ])('a cancel %s is told, and its "סגור" leads to the list', async (_, answer, text) => {
    button('לבטל')!.click();
    // Settles the promise by hand; the popup takes the result in a later microtask, hence the
    // waiting below.
    answer(answers[0]!);
    await vi.waitFor(() => expect(shown().textContent).toContain(text));
    // Once answered, the question and its button are gone, so no second cancel can be started.
    expect(button('לבטל')).toBeUndefined();
    button('סגור')!.click();
    await settled();
    expect(replaced).toEqual(['home/refunds/refund-list']);
  });

  it('after an answer, a dismissal from outside the sheet leads to the list all the same', async () => {
    button('לבטל')!.click();
    answers[0]!.resolve(true);
    // The success flag has to be set before the dismissal, because the popup's handler reads it at
    // that moment.
    await vi.waitFor(() => expect(shown().textContent).toContain('הפניה בוטלה בהצלחה'));
    await sheet.dismiss(undefined, 'backdrop');
    await settled();
    expect(replaced).toEqual(['home/refunds/refund-list']);
  });

  it('a cancel without an answer (told already) never claims success, and may be tapped again', async () => {
    // With the cancel not in doubt, closing must not ask the server or move on.
    vi.spyOn(manager, 'isCancelUnsure').mockReturnValue(false);
    button('לבטל')!.click();
    answers[0]!.resolve(false);
    // An enabled button shows that the finally block has run and cancelling is false again.
    await vi.waitFor(() => expect(button('לבטל')!.disabled).toBe(false));
    expect(shown().textContent).not.toContain('הפניה בוטלה בהצלחה');
    expect(shown().textContent).toContain('לבטל את הפניה?');
    // The connection page closes what is open; the member is not moved on from there.
    await sheet.dismiss();
    await settled();
    expect(replaced).toEqual([]);
  });

  it.each([
    [true, ['home/refunds/refund-list']],
    [false, []],
  ])(
    'closed after a cancel without an answer, the server is asked: cancelled meanwhile %s',
    async (cancelled, list) => {
      // Here the outcome is in doubt, so the dismissal handler goes on to ask isCancelled, and its
      // answer alone decides about the list.
      vi.spyOn(manager, 'isCancelUnsure').mockReturnValue(true);
      const asked = vi.spyOn(manager, 'isCancelled').mockResolvedValue(cancelled);
      button('לבטל')!.click();
      answers[0]!.resolve(false);
      await vi.waitFor(() => expect(button('לבטל')!.disabled).toBe(false));
      button('להשאיר')!.click();
      await settled();
      await vi.waitFor(() => expect(asked).toHaveBeenCalledWith('1001'));
      // Gives the popup's await on isCancelled a turn to continue, so that a move to the list,
      // wanted or not, has been recorded.
      await Promise.resolve();
      expect(replaced).toEqual(list);
    },
  );
});
