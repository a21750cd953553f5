/*
 * Checks that the footer tab, the side menu entry and a topic header's back all write the member's
 * own week into the shared PregnancyService. ROADS holds one function per way back, and the single
 * parameterised test walks each of them for three weeks. Navigation is stubbed, so only the change
 * of currentWeek is measured.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { RedirectorService } from '../../../../core/navigation/redirector.service';
import { homeTestBed } from '../../../../member/testing/home-test-bed';
import { PregnancyDetail } from '../../../../member/pregnancy/records/pregnancy-detail';
import { PregnancyService } from '../../../../member/pregnancy/services/pregnancy.service';
import { PregnancyFooterComponent } from '../pregnancy-footer/pregnancy-footer.component';
import { PregnancyHeaderForTestComponent } from '../pregnancy-header-for-test/pregnancy-header-for-test.component';
import { PregnancyMenuComponent } from '../pregnancy-menu/pregnancy-menu.component';

// Each way back to "her week" sets the week the weekly screens show.
const ROADS: [string, () => Promise<unknown>][] = [
  [
    'the footer\'s "את והעובר" tab',
    () => {
      // Built with new and without a template; the injection context is what lets inject() work
      // during construction.
      const footer = TestBed.runInInjectionContext(() => new PregnancyFooterComponent());
      // The tab is found by its ownWeek flag, so the label can change without touching this.
      return footer.go(footer.tabs.find((t) => t.ownWeek)!);
    },
  ],
  [
    'the side menu\'s "את והעובר"',
    () => {
      const menu = TestBed.runInInjectionContext(() => new PregnancyMenuComponent());
      return menu.open(menu.items.find((i) => i.ownWeek)!);
    },
  ],
  [
    "a topic header's back",
    () => TestBed.runInInjectionContext(() => new PregnancyHeaderForTestComponent()).back(),
  ],
];

describe('the way back to her own week', () => {
  let pregnancy: PregnancyService;

  beforeEach(() => {
    // Must come first: the injects below use the test bed it sets up.
    homeTestBed();
    vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    vi.spyOn(TestBed.inject(RedirectorService), 'clearAndReplace').mockResolvedValue(true);
    pregnancy = TestBed.inject(PregnancyService);
  });

  it.each(ROADS)('%s: her week, and week 42 once she is past it', async (_name, road) => {
    for (const [weekNum, shown] of [
      [20, 20],
      [42, 42],
      [45, 42],
    ]) {
      // A start value that none of the cases expects, so a road that leaves currentWeek alone
      // fails.
      pregnancy.currentWeek = 7;
      pregnancy.pregnancyDetail = Object.assign(new PregnancyDetail(), { weekNum });
      await road();
      // For weekNum 45 the road has to write 42, while 20 and 42 pass through unchanged.
      expect(pregnancy.currentWeek).toBe(shown);
    }
  });
});
