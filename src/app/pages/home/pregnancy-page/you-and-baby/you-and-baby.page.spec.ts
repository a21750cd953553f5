/*
 * Draws the weekly screen for a member past the last week and reads the result from the DOM. The
 * service is filled before the component is created, as the page reads its week and rows from
 * there. The Ionic entry hook is called by hand, and a tap on another week follows.
 */
import { TestBed } from '@angular/core/testing';
import { homeTestBed } from '../../../../member/testing/home-test-bed';
import { PregnancyDetail } from '../../../../member/pregnancy/records/pregnancy-detail';
import { PregnancyCalculatorWeek } from '../../../../member/pregnancy/records/pregnancy-records';
import { PregnancyService } from '../../../../member/pregnancy/services/pregnancy.service';
import { YouAndBabyPage } from './you-and-baby.page';

/**
 * Weight and texts are the same for each week, so only the height tells which row is shown.
 */
function week(n: number, height: string): PregnancyCalculatorWeek {
  return {
    week: n,
    details: { height, weight: '3.4 ק"ג', fetusStatus: 'העובר מוכן', motherStatus: 'כמעט' },
  };
}

describe('YouAndBabyPage', () => {
  it('a member past week 42 opens on week 42, its size, weight and texts, her own week marked there', () => {
    homeTestBed();
    const pregnancy = TestBed.inject(PregnancyService);
    // The own week and the shown week are both 44, and there is no row for 44: without the cap at
    // 42 the measures would be empty.
    pregnancy.pregnancyDetail = Object.assign(new PregnancyDetail(), { weekNum: 44 });
    pregnancy.currentWeek = 44;
    pregnancy.pregnancyCalculator = [week(41, '50 ס"מ'), week(42, '51 ס"מ')];
    const fixture = TestBed.createComponent(YouAndBabyPage);
    fixture.detectChanges();
    // The test bed does not run Ionic's hooks, and this one fills the height, weight and cards.
    fixture.componentInstance.ionViewDidEnter();
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const texts = (selector: string) =>
      Array.from(el.querySelectorAll(selector), (e) => e.textContent?.trim());

    expect(texts('.measure')).toEqual(['גודל העובר: 51 ס"מ', 'משקל: 3.4 ק"ג']);
    expect(texts('.cardText')).toEqual(['העובר מוכן', 'כמעט']);
    expect(texts('.weekSlide button[aria-pressed="true"] .weekNumber')).toEqual(['42']);
    expect(texts('.weekSlide.wide .weekNumber')).toEqual(['42']);

    // Another week, then her own is marked at 42.
    fixture.componentInstance.dayOfTheWeek(40);
    // Index 40 is week 41, whose row has the height of 50.
    fixture.detectChanges();
    expect(texts('.measure')[0]).toBe('גודל העובר: 50 ס"מ');
    // The mark appears only now, because the widened week (41) differs from her own (42).
    expect(texts('.weekSlide button.own .weekNumber')).toEqual(['42']);
  });
});
