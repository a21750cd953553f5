/*
 * Runs one back-and-home check over four headers, each row giving the component, its inputs, the
 * home button's label and the URL that button must reach. Every run builds a fresh test bed with
 * navigation replaced by spies, renders the header and taps its two buttons in turn.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { RedirectorService } from '../../../../core/navigation/redirector.service';
import { homeTestBed } from '../../../../member/testing/home-test-bed';
import { PregnancyDetail } from '../../../../member/pregnancy/records/pregnancy-detail';
import { PregnancyService } from '../../../../member/pregnancy/services/pregnancy.service';
import { PregnancyBackgroundComponent } from '../pregnancy-background/pregnancy-background.component';
import { PregnancyBlueHeaderComponent } from '../pregnancy-blue-header/pregnancy-blue-header.component';
import { PregnancyHeaderForTestComponent } from '../pregnancy-header-for-test/pregnancy-header-for-test.component';
import { PregnancyHeaderComponent } from '../pregnancy-header/pregnancy-header.component';

/**
 * The week 20 in this URL is the one place() puts into pregnancyDetail, so the two must change
 * together.
 */
const WITH_DETAILS = '/home/pregnancy?pregnancyDetail=%7B%22weekNum%22:20%7D';

// Each header's own roads, reached from the same two buttons.
const HEADERS: [string, Type<unknown>, Record<string, string>, string, string][] = [
  ['the plain header', PregnancyHeaderComponent, {}, 'חזרה לדף ההריון', WITH_DETAILS],
  [
    'the single-topic header',
    PregnancyHeaderForTestComponent,
    { backto: 'back' },
    'חזרה לדף ההריון',
    WITH_DETAILS,
  ],
  ['the folder band', PregnancyBackgroundComponent, {}, 'חזרה לדף ההריון', '/home/pregnancy'],
  ['the blue header', PregnancyBlueHeaderComponent, {}, 'חזרה לדף הבית', '/pre-login'],
];

describe('the back and home buttons of the pregnancy headers', () => {
  function place(header: Type<unknown>, inputs: Record<string, string>) {
    homeTestBed();
    const pregnancy = TestBed.inject(PregnancyService);
    pregnancy.pregnancyDetail = { weekNum: 20 } as PregnancyDetail;
    const router = TestBed.inject(Router);
    const went: string[] = [];
    // Records the URL and reports success without moving, so no real route has to exist for the
    // test.
    vi.spyOn(router, 'navigateByUrl').mockImplementation(async (url) => {
      went.push(String(url));
      return true;
    });
    const popped = vi.spyOn(TestBed.inject(RedirectorService), 'pop').mockResolvedValue();
    const fixture = TestBed.createComponent(header);
    for (const [name, value] of Object.entries(inputs)) {
      // Inputs go in before the first change detection, which is when ngOnInit runs. The value
      // 'back' makes the single-topic header pop; its default would replace the page instead and
      // fail the check.
      fixture.componentRef.setInput(name, value);
    }
    fixture.detectChanges();
    const buttons = (fixture.nativeElement as HTMLElement).querySelectorAll('button');
    return { buttons, went, popped };
  }

  it.each(HEADERS)(
    '%s: back one step, home where it leads',
    async (_name, header, inputs, label, home) => {
      const { buttons, went, popped } = place(header, inputs);
      // Fixes both the number and the order of the buttons, which the taps below rely on by
      // picking them by index.
      expect([...buttons].map((b) => b.getAttribute('aria-label'))).toEqual(['חזור', label]);

      buttons[0]!.click();
      await vi.waitFor(() => expect(popped).toHaveBeenCalledTimes(1));
      buttons[1]!.click();
      // Comparing the whole list also shows that the earlier back tap navigated nowhere through
      // the router.
      await vi.waitFor(() => expect(went).toEqual([home]));
    },
  );
});
