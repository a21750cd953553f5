/*
 * Runs the lab list page over a scripted server: a request stays open until the test answers it by
 * operation name with a status and a payload. The page is driven through its drawn buttons and
 * rows, or through its scroll handler, and the results are read from the DOM, the pager and the
 * bed. The bed's `order` keeps loader, analytics, navigation and error page events in one
 * sequence, so a test can also check what came last. `open()` replaces the shared `bed`, so it has
 * to run before anything is answered or read.
 */
import { TestBed } from '@angular/core/testing';
import { ServiceResultStatus } from '../../../../core/http/service-result-status.enum';
import { LabService } from '../../../../member/lab/lab.service';
import { LabTest } from '../../../../member/lab/records/lab-test';
import { LabTestList } from '../../../../member/lab/records/lab-test-list';
import { LabTestBed, labTestBed } from '../testing/lab-test-bed';
import { LabResultListPage } from './lab-result-list.page';
import { measuredAsScrolling } from '../../../../shared/paging/testing/measured-as-scrolling';
import { drawnScreen } from '../../../../shared/testing/drawn-screen';
import { itSendsAFailedFirstPageToTheErrorPage } from '../../../../shared/testing/scripted-client-bed';

/**
 * The key goes into the doctor's name too, so a row can be told by its text. `extra` is spread
 * last and overrides the defaults. 06:30 UTC is 08:30 in Jerusalem, the same calendar day, hence
 * 01.03.2026 in the rows.
 */
function test(key: string, extra: Partial<LabTest> = {}): LabTest {
  return Object.assign(new LabTest(), {
    testDetailsKey: key,
    doctorName: 'ד"ר ' + key,
    testDate: new Date('2026-03-01T06:30:00Z'),
    ...extra,
  });
}

/**
 * `next` is the page number the answer names for the following read. Left out, the pager counts on
 * by one from the page it has just read.
 */
function page(tests: LabTest[], next?: number): LabTestList {
  return Object.assign(new LabTestList(), { labResultsList: tests, page: next });
}

describe('LabResultListPage', () => {
  let bed: LabTestBed;

  // The bed comes first because LabService is injected from it, and the held test is set before
  // the page is drawn because the page's ngOnInit clears it.
  function open(held?: LabTest) {
    bed = labTestBed();
    TestBed.inject(LabService).setLabTestHolder = held;
    const { fixture, page, el: render } = drawnScreen(LabResultListPage);
    return { fixture, page, render };
  }

  it('opens with the loader on page 0, forgets the held test, and shows the rows of the year', () => {
    const { page: list, render } = open(test('old'));
    expect(TestBed.inject(LabService).getLabTestHolder).toBeNull();
    expect(bed.order).toEqual(['loader show', 'page Lab Results - List']);
    expect(bed.requests.map((r) => [r.op, r.args])).toEqual([['getLabResultsList', [0]]]);
    bed.answer(
      'getLabResultsList',
      ServiceResultStatus.Ok,
      page([
        test('A', { isPartialResult: false, viewed: false }),
        test('B', { isPartialResult: true, viewed: true }),
      ]),
    );
    const el = render();
    expect(bed.order.at(-1)).toBe('loader hide');
    const rows = Array.from(el.querySelectorAll('.labRow'));
    const words = (r: Element) =>
      Array.from(r.querySelectorAll('.status span, .doctor, .date'))
        .map((w) => w.textContent?.trim())
        .join(' ');
    expect(rows.map(words)).toEqual(['מלא ד"ר A 01.03.2026', 'חלקי ד"ר B 01.03.2026']);
    expect(rows.map((r) => r.classList.contains('notViewed'))).toEqual([true, false]);
    // Two rows stay under the threshold of four, so the button offers the earlier years and not
    // the scroll.
    expect(el.querySelector('load-prev-year')).not.toBeNull();
    // The answer named no next page, so the counter moved from 0 to 1.
    expect(list.pager.counter).toBe(1);
  });

  it("holds exactly the tapped row's test and opens its details", () => {
    const { render } = open();
    const tests = [test('A'), test('B')];
    bed.answer('getLabResultsList', ServiceResultStatus.Ok, page(tests));
    // The second row is tapped, so holding the first row by mistake would fail. `toBe` below
    // compares identity: the held test must be the very object from the answer.
    render().querySelectorAll<HTMLButtonElement>('.labRow')[1]!.click();
    expect(TestBed.inject(LabService).getLabTestHolder).toBe(tests[1]);
    expect(bed.order.at(-1)).toBe('navigate home/lab-reuslt-details');
  });

  // For the first page NotFound means the same as an empty Ok: no error page, and the button
  // stays, since earlier years may still have tests.
  it.each([
    ['an empty page', ServiceResultStatus.Ok],
    ['no tests', ServiceResultStatus.NotFound],
  ])('a first page with %s is the empty year with the way to earlier years', (_n, status) => {
    const { render } = open();
    bed.answer('getLabResultsList', status, page([]));
    const el = render();
    expect(el.textContent).toContain('לא נמצאו בדיקות מעבדה מהשנה האחרונה');
    expect(el.querySelector('load-prev-year')).not.toBeNull();
  });

  // The callback returns `bed` after `open()` has assigned it; passing `bed` directly would hand
  // over undefined while the suite is being declared.
  itSendsAFailedFirstPageToTheErrorPage('getLabResultsList', () => {
    open();
    return bed;
  });

  it('later: a press while a page is on its way asks nothing; a failure keeps the rows and says so; the end is told', () => {
    const { render } = open();
    bed.answer('getLabResultsList', ServiceResultStatus.Ok, page([test('A')]));
    let el = render();
    const press = () => el.querySelector<HTMLButtonElement>('load-prev-year button')!.click();
    press();
    press();
    // Two presses gave one request for page 1: the second press fell while the first was still
    // unanswered.
    expect(bed.requests.map((r) => r.args[0])).toEqual([0, 1]);
    bed.answer('getLabResultsList', ServiceResultStatus.BadRequest);
    // The failure left the counter at 1, so this press asks for page 1 again, and so does the one
    // after the next failure. That is how the list of pages ends as 0, 1, 1, 1.
    press();
    bed.answer('getLabResultsList', ServiceResultStatus.Error);
    expect(bed.order).not.toContain('error page');
    expect(bed.popovers.created.map((p) => p.options.cssClass)).toEqual([
      'errorPopup',
      'errorPopup',
    ]);
    el = render();
    expect(el.querySelectorAll('.labList li')).toHaveLength(1);
    press();
    expect(bed.requests.map((r) => r.args[0])).toEqual([0, 1, 1, 1]);
    // On a later page NotFound is the end of the list and not a failure: the message appears and
    // both ways of loading more go away.
    bed.answer('getLabResultsList', ServiceResultStatus.NotFound);
    el = render();
    expect(el.querySelector('[role="alert"]')?.textContent).toBe('לא נמצאו תוצאות קודמות');
    expect(el.querySelector('load-prev-year')).toBeNull();
    expect(el.querySelector('ion-infinite-scroll')).toBeNull();
  });

  it('4 rows scroll once measured taller than the screen, and the scroll is released whatever the later page answers', async () => {
    const { page: list, render } = open();
    bed.answer(
      'getLabResultsList',
      ServiceResultStatus.Ok,
      page([1, 2, 3, 4].map((n) => test('T' + n))),
    );
    // Four rows reach the threshold, but the scroll takes the button's place only after the list
    // has been measured as taller than the screen.
    await measuredAsScrolling(list);
    const el = render();
    expect(el.querySelector('ion-infinite-scroll')).not.toBeNull();
    expect(el.querySelector('load-prev-year')).toBeNull();
    // Plays the part of the infinite scroll's own `complete`. It must be called once per load,
    // after a failure as well, or the scroll would stay in its loading state.
    const complete = vi.fn();
    list.loadMoreData({ complete });
    bed.answer('getLabResultsList', ServiceResultStatus.Error);
    expect(complete).toHaveBeenCalledTimes(1);
    list.loadMoreData({ complete });
    bed.answer('getLabResultsList', ServiceResultStatus.Ok, page([test('T5')], 7));
    expect(complete).toHaveBeenCalledTimes(2);
    // This time the answer named page 7, and that number wins over counting on from 1.
    expect(list.pager.counter).toBe(7);
  });
});
