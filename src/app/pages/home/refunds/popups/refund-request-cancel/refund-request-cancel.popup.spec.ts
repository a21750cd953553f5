import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { EventsService } from '../../../../../core/events/events.service';
import { PopoverController } from '../../../../../core/ionic/popover.controller';
import { RedirectorService } from '../../../../../core/navigation/redirector.service';
import { FakePopover } from '../../../../../core/popups/testing/fake-popover';
import { FakePopoverController } from '../../../../../core/popups/testing/fake-popover-controller';
import { homeTestBed } from '../../../../../member/testing/home-test-bed';
import { RefundManager } from '../../services/refund-manager.service';
import { openRefundCancelPopup } from './refund-request-cancel.opener';
import { RefundRequestCancelPopup } from './refund-request-cancel.popup';

describe('RefundRequestCancelPopup', () => {
  let popovers: FakePopoverController;
  let answers: Subject<boolean>[];
  let replaced: string[];
  let sheet: FakePopover;

  beforeEach(async () => {
    homeTestBed([
      FakePopoverController,
      { provide: PopoverController, useExisting: FakePopoverController },
    ]);
    popovers = TestBed.inject(FakePopoverController);
    answers = [];
    vi.spyOn(TestBed.inject(RefundManager), 'cancelRequest').mockImplementation(() => {
      const answer = new Subject<boolean>();
      answers.push(answer);
      return answer;
    });
    replaced = [];
    vi.spyOn(TestBed.inject(RedirectorService), 'replace').mockImplementation(async (c) => {
      replaced.push(String(c));
      return true;
    });
    await openRefundCancelPopup(
      TestBed.inject(PopoverController),
      TestBed.inject(EventsService),
      '1001',
    );
    sheet = popovers.open[0]!;
  });

  const shown = () => {
    popovers.tick();
    return sheet.element;
  };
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
    button('לבטל')!.click();
    (sheet.instance as RefundRequestCancelPopup).requestCancel();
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
    expect(replaced).toEqual([]);
  });

  it.each<[string, (answer: Subject<boolean>) => void, string]>([
    ['taken', (a) => a.next(true), 'הפניה בוטלה בהצלחה'],
    ['failed', (a) => a.error(new Error('500')), 'ארעה שגיאה בעת ביצוע הביטול'],
  ])('a cancel %s is told, and its "סגור" leads to the list', async (_, answer, text) => {
    button('לבטל')!.click();
    answer(answers[0]!);
    expect(shown().textContent).toContain(text);
    expect(button('לבטל')).toBeUndefined();
    button('סגור')!.click();
    await settled();
    expect(replaced).toEqual(['home/refunds/refund-list']);
  });

  it('after an answer, a dismissal from outside the sheet leads to the list all the same', async () => {
    button('לבטל')!.click();
    answers[0]!.next(true);
    await sheet.dismiss(undefined, 'backdrop');
    await settled();
    expect(replaced).toEqual(['home/refunds/refund-list']);
  });

  it('a cancel the server did not take (an ended session) never claims success', async () => {
    button('לבטל')!.click();
    answers[0]!.next(false);
    expect(shown().textContent).not.toContain('הפניה בוטלה בהצלחה');
    expect(shown().textContent).toContain('לבטל את הפניה?');
    // The connection page closes what is open; the member is not moved on from there.
    await sheet.dismiss();
    await settled();
    expect(replaced).toEqual([]);
  });
});
