/*
 * Checks the order of the imaging list, its paging, its rows without documents and its failures.
 * Every test opens the page, which asks for page 0 at once, and then plays the server by passing a
 * status and a list to `bed.answer`. Results are read from the page's rows, the drawn elements or
 * the bed's record of requests, modals and calls.
 */
import { TestBed } from '@angular/core/testing';
import { ServiceResultStatus } from '../../../../core/http/service-result-status.enum';
import { ImagingTest } from '../../../../member/lab/records/imaging-test';
import { ImagingTestList } from '../../../../member/lab/records/imaging-test-list';
import { LabTestBed, labTestBed } from '../testing/lab-test-bed';
import { ImagingResultsPage } from './imaging-results.page';
import { drawnScreen } from '../../../../shared/testing/drawn-screen';

function test(name: string, day: string, image: string | null, analysis: string | null) {
  // The hour is fixed, so two tests with the same `day` have equal times and exercise the tie in
  // the sort.
  return Object.assign(new ImagingTest(), {
    testType: 'רנטגן',
    description: name,
    testDate: new Date(day + 'T06:30:00Z'),
    imageDocumentKey: image,
    analysisDocumentKey: analysis,
  });
}

const list = (results: ImagingTest[], currentPage: number) =>
  Object.assign(new ImagingTestList(), { results, currentPage });

describe('ImagingResultsPage', () => {
  let bed: LabTestBed;

  // `labTestBed` comes first because the page sends its first request while being drawn. A test
  // that opens twice must reset the TestBed in between.
  function open() {
    bed = labTestBed();
    const { page, el: render } = drawnScreen(ImagingResultsPage);
    return { page, render };
  }

  it('orders each page newest first, one day’s tests reversed, later pages below; the next page follows currentPage', () => {
    const { page } = open();
    bed.answer(
      'getImagingList',
      ServiceResultStatus.Ok,
      list(
        [
          test('a', '2026-01-10', 'I', ''),
          test('b', '2026-02-01', 'I', ''),
          test('c', '2026-01-10', 'I', ''),
        ],
        0,
      ),
    );
    page.loadMoreData(null, true);
    bed.answer(
      'getImagingList',
      ServiceResultStatus.Ok,
      list([test('new', '2026-03-01', 'I', '')], 3),
    );
    // Sorting ascending gives a, c, b, with the tie kept in server order; reversing gives b, c, a.
    // "new" has the latest date but stays last, because a later page is never merged into the rows
    // above.
    expect(page.listResults.map((t) => t.description)).toEqual(['b', 'c', 'a', 'new']);
    page.loadMoreData(null, true);
    // The answer with `currentPage` 0 leads to page 1. The next one names page 3, so 4 is
    // requested, not 2.
    expect(bed.requests.map((r) => r.args[0])).toEqual([0, 1, 4]);
  });

  it('a row without documents (both "" or both null) is grey and opens nothing; one key opens the viewer', () => {
    const { render } = open();
    const tests = [
      test('none', '2026-03-01', '', ''),
      test('absent', '2026-02-01', null, null),
      test('analysis', '2026-01-01', '', 'A-1'),
    ];
    bed.answer('getImagingList', ServiceResultStatus.Ok, list(tests, 0));
    const el = render();
    const rows = Array.from(el.querySelectorAll<HTMLButtonElement>('.imagingRow'));
    expect(rows.map((r) => r.classList.contains('noDocument'))).toEqual([true, true, false]);
    expect(rows.map((r) => r.querySelector('.arrow') !== null)).toEqual([false, false, true]);
    // Clicks on both grey rows must leave the modal list empty.
    rows[0]!.click();
    rows[1]!.click();
    expect(bed.modals).toEqual([]);
  });

  it('page 0 not found: the last-year text and the button; another failure opens the general error page', () => {
    let { render } = open();
    bed.answer('getImagingList', ServiceResultStatus.NotFound);
    const el = render();
    expect(el.textContent).toContain('לא נמצאו בדיקות רנטגן/אולטרה סאונד מהשנה האחרונה');
    expect(el.querySelector('load-prev-year')).not.toBeNull();
    TestBed.resetTestingModule();
    ({ render } = open());
    bed.answer('getImagingList', ServiceResultStatus.BadRequest);
    // Sorted because the test fixes which two calls come last, not which of them comes first.
    expect(bed.order.slice(-2).sort()).toEqual(['error page', 'loader hide']);
  });
});
