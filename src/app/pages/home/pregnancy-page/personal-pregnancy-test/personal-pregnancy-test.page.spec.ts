/*
 * Checks the three ways the personal test page can start: from query parameters, from the test
 * held in PregnancyService, or with neither, which must redirect. Each case calls open first, to
 * set up the injector and the redirect spy, and then draw, which creates the page and reads its
 * heading and weeks.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { RedirectorService } from '../../../../core/navigation/redirector.service';
import { homeTestBed } from '../../../../member/testing/home-test-bed';
import { PregnancyTest } from '../../../../member/pregnancy/records/pregnancy-records';
import { PregnancyService } from '../../../../member/pregnancy/services/pregnancy.service';
import { PersonalPregnancyTestPage } from './personal-pregnancy-test.page';

const TEST = { descTestStatusCode: 'סקירת מערכות', fromWeek: 19, toWeek: 22, testCode: '71001' };

describe('PersonalPregnancyTestPage: how it is opened', () => {
  let replaced: unknown[];

  // Returns the PregnancyService so that a case can inspect heldTestPage, or fill it before draw
  // creates the page.
  function open(query: Record<string, string>) {
    homeTestBed([
      {
        provide: ActivatedRoute,
        useValue: { snapshot: { queryParamMap: convertToParamMap(query) } },
      },
    ]);
    replaced = [];
    // push returns the new length, so the stub records the URL and resolves to true, as a
    // navigation that succeeded would.
    vi.spyOn(TestBed.inject(RedirectorService), 'clearAndReplace').mockImplementation(
      async (url) => replaced.push(url) > 0,
    );
    return TestBed.inject(PregnancyService);
  }

  function draw() {
    const fixture = TestBed.createComponent(PersonalPregnancyTestPage);
    // The first detectChanges runs ngOnInit, so whatever the page reads there has to be in place
    // before draw.
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    return {
      heading: el.querySelector('h1')?.textContent?.trim() ?? null,
      weeks: el.querySelector('.weeks')?.textContent?.trim() ?? null,
      page: fixture.componentInstance,
    };
  }

  it('with its parameters: shows the test and holds it for a return without them', () => {
    const pregnancy = open({ pregnancyDetail: JSON.stringify(TEST), week: '20' });
    const { heading, weeks } = draw();
    expect([heading, weeks]).toEqual(['סקירת מערכות', 'שבועות 19-22']);
    // toMatchObject compares just the fields named here; the week is expected as the number 20
    // although the query carried the text '20'.
    expect(pregnancy.heldTestPage).toMatchObject({ test: TEST, week: 20 });
    expect(replaced).toEqual([]);
  });

  it('without them, back from the lab details: shows the held test and its week', () => {
    const pregnancy = open({});
    const test = Object.assign(new PregnancyTest(), TEST);
    pregnancy.heldTestPage = { test, week: 21, download: {} };
    const { heading, page } = draw();
    expect(heading).toBe('סקירת מערכות');
    // toBe demands the very same object, so the held test must be restored and not copied.
    expect(page.pregnancyTestLab).toBe(test);
    expect(page.week).toBe(21);
    expect(replaced).toEqual([]);
  });

  // Unreadable JSON has to end on the same road as a missing parameter: one redirect and no
  // heading drawn.
  it.each([
    ['no parameters', {}],
    ['an unreadable test', { pregnancyDetail: '{not json' }],
  ])('%s and no held test: goes back to the programme in its place', (_name, query) => {
    open(query);
    const { heading } = draw();
    expect(heading).toBeNull();
    expect(replaced).toEqual(['home/pregnancy/pregnancy-test-program']);
  });
});
