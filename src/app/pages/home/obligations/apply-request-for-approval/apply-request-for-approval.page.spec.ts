/*
 * Opens the closing page of a request with a stubbed route whose query parameters stand for the
 * outcome of the send, then checks the rendered text and the recorded navigation. The presence of
 * errorMessage, not its content, tells an outcome from a bare address: an empty string means
 * saved, a text means failed, a missing key sends the member to the list. The page reads the query
 * snapshot once, in ngOnInit, so the parameters are settled before the component is created.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, Params, convertToParamMap } from '@angular/router';
import { ObligationsScreenBed, obligationsScreenBed, textOf } from '../testing/obligations-testing';
import { ApplyRequestForApprovalPage } from './apply-request-for-approval.page';

describe('ApplyRequestForApprovalPage', () => {
  let bed: ObligationsScreenBed;
  let fixture: ComponentFixture<ApplyRequestForApprovalPage>;

  async function open(query: Params): Promise<HTMLElement> {
    bed = obligationsScreenBed([
      {
        provide: ActivatedRoute,
        useValue: { snapshot: { queryParamMap: convertToParamMap(query) } },
      },
    ]);
    fixture = TestBed.createComponent(ApplyRequestForApprovalPage);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  it('a saved request: the success, the days and where to follow it; no error line', async () => {
    const el = await open({ errorMessage: '', businessDays: '5' });
    expect(textOf(el.querySelector('ks-general-header h1'))).toBe('בקשת התחייבות עבור נועה');
    expect(textOf(el.querySelector('.successBlock'))).toBe('בקשתך נשלחה בהצלחה');
    expect(textOf(el.querySelector('.sentText'))).toBe(
      'תוך 5 ימי עסקים יינתן מענה לפנייתך. באפשרותך לעקוב אחר הטיפול בבקשה באפליקציה ובאתר Kestal תחת התחייבויות - טפסי 17. כמו כן תישלח הודעת sms עם סיום הטיפול בבקשה.',
    );
    expect(el.querySelector('.errorMessage')).toBeNull();
    expect(el.querySelector('.backBtn')!.getAttribute('aria-hidden')).toBe('true');
  });

  it('opened with nothing sent (an address): the list instead, and no success', async () => {
    const el = await open({});
    expect(bed.redirector.moves).toEqual([['replace', '/home/obligations/obligations-list']]);
    expect(el.querySelector('.successBlock')).toBeNull();
    expect(el.querySelector('ks-footer-button')).toBeNull();
  });

  // The missing days become an empty string, so the spaces on both sides of the number end up next
  // to each other. The raw textContent is compared here, which keeps that double space visible to
  // the assertion.
  it('without the days: nothing between " תוך " and the rest', async () => {
    const el = await open({ errorMessage: '' });
    expect(el.querySelector('.sentText')!.textContent).toContain(
      ' תוך  ימי עסקים יינתן מענה לפנייתך.',
    );
  });

  it('a request not saved shows only its error, as text, never the success', async () => {
    const el = await open({
      errorMessage: 'אירעה שגיאה בשמירת הבקשה.\nאנא פנה לתמיכה בטלפון <b>*3555</b>',
      businessDays: '',
    });
    expect(el.querySelector('.successBlock')).toBeNull();
    expect(el.querySelector('.sentText')).toBeNull();
    const error = el.querySelector('.errorMessage')!;
    expect(error.textContent).toBe(
      ' אירעה שגיאה בשמירת הבקשה.\nאנא פנה לתמיכה בטלפון <b>*3555</b> ',
    );
    // The message carries a literal b tag; finding its characters in the text and no such element
    // proves that it is bound as text, not as markup.
    expect(error.querySelector('b')).toBeNull();
  });

  it('"סיום" reloads the current list once, over a history of only the home page', async () => {
    await open({ errorMessage: '', businessDays: '5' });
    await fixture.componentInstance.finish();
    expect(bed.service.refreshObligationList).toBe(true);
    // The order matters: home becomes the root first and the list is pushed over it, so going back
    // from the list lands on home and not in the finished flow.
    expect(bed.redirector.moves).toEqual([
      ['root', '/home'],
      ['push', '/home/obligations/obligations-list', undefined],
    ]);
  });
});
