/*
 * Checks the frame around the two lists: its tabs, the member's name, the information popup and
 * the way back. Each test renders the page over a new bed, whose mocks answer for the server and
 * record popups and navigation. The popup depends on a server answer, so its tests set that answer
 * before the tap and then wait.
 */
import { TestBed } from '@angular/core/testing';
import { ServiceResultStatus } from '../../../../core/http/service-result-status.enum';
import {
  ObligationsScreenBed,
  buttonIn,
  failure,
  obligationsScreenBed,
  ok,
} from '../testing/obligations-testing';
import { ObligationsMenuPage } from './obligations-menu.page';

describe('ObligationsMenuPage', () => {
  let bed: ObligationsScreenBed;

  function render(): { el: HTMLElement; menu: ObligationsMenuPage } {
    const fixture = TestBed.createComponent(ObligationsMenuPage);
    fixture.detectChanges();
    return { el: fixture.nativeElement as HTMLElement, menu: fixture.componentInstance };
  }

  beforeEach(() => {
    bed = obligationsScreenBed();
  });

  it('holds the two lists as tabs, in order, each with count 0', () => {
    const { menu } = render();
    // The first title is expected with a no-break space before 17, where the page's title constant
    // has a plain one.
    expect(menu.obligationsTabs.map((t) => [t.title, t.tab, t.count])).toEqual([
      ['התחייבויות - טפסי\u00a017', 'obligations-list', 0],
      ['היסטוריית התחייבויות', 'obligations-list-history', 0],
    ]);
    expect(menu.userName).toBe('נועה');
  });

  it('the information button shows the explanation with the days the server gives', async () => {
    bed.api.GetRequestBusinessDays.mockReturnValue(ok(5));
    const { el } = render();
    buttonIn(el, 'כפתור מידע').click();
    await bed.until(() => {
      expect(bed.popups.last('result')).toEqual({
        title: 'הסבר אודות הגשת בקשת התחייבות',
        businessDays: 5,
        obligationInfo: true,
        requestApproval: false,
        showFooter: false,
      });
      expect(bed.loader.visible).toBe(false);
    });
  });

  it('without the days the button shows nothing, and may be tapped again', async () => {
    // Queued for one call only, so the second tap can get a different answer.
    bed.api.GetRequestBusinessDays.mockReturnValueOnce(failure(ServiceResultStatus.Error));
    const { el } = render();
    buttonIn(el, 'כפתור מידע').click();
    await bed.until(() => expect(bed.popups.opened).toEqual([]));
    // The failed run must release the button; if it stayed held, this answer would never be asked
    // for.
    bed.api.GetRequestBusinessDays.mockReturnValueOnce(ok(4));
    buttonIn(el, 'כפתור מידע').click();
    await bed.until(() => expect(bed.popups.last('result')?.['businessDays']).toBe(4));
  });

  it('back goes home', async () => {
    const { el } = render();
    buttonIn(el, 'חזור').click();
    await bed.until(() => expect(bed.redirector.moves).toEqual([['home']]));
  });
});
