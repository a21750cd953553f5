/*
 * Covers the diabetes follow-up screen at three levels: the pure functions that build a list row
 * and the spoken chart text, the page with its scripted request, and the details popup with its
 * chart. The page sends its request while it is being created, so each page case opens it first
 * and answers afterwards. The popup is created directly with a test as its input, without going
 * through the page.
 */
import { TestBed } from '@angular/core/testing';
import { ServiceResultStatus } from '../../../../core/http/service-result-status.enum';
import { DiabetesApiService } from '../../../../member/medical-file/diabetes-api.service';
import { ColorResult } from '../../../../member/medical-file/records/color-result.enum';
import { DiabetesTest } from '../../../../member/medical-file/records/diabetes-test';
import {
  ScriptedClientBed,
  scriptedClientBed,
} from '../../../../shared/testing/scripted-client-bed';
import { DiabetesPage, NO_DIABETES_TESTS, diabetesRow } from './diabetes.page';
import { TestDetailsComponent, diabetesSpokenText } from './test-details/test-details.component';
import { drawnScreen } from '../../../../shared/testing/drawn-screen';

/**
 * Starts from a real record so that fields a case does not name keep their class defaults; the
 * given fields win over those and over the test name.
 */
function test(extra: Partial<DiabetesTest>): DiabetesTest {
  return Object.assign(new DiabetesTest(), { testName: 'HbA1c', ...extra });
}

/**
 * One quarterly entry, coloured red throughout. Result and note stay undefined unless given, which
 * diabetesRow treats as missing.
 */
const q = (quarterly: number, result?: string, note?: string) => ({
  quarterly,
  dateString: 'q' + quarterly,
  result,
  colorResult: ColorResult.red,
  note,
});

describe('diabetesRow', () => {
  // The last three columns are due, result and note. Null means that the row has no such line,
  // while an empty text means that the line is there but blank: quarter 3 with the result '7'
  // gives '', and quarter 4 gives '7'.
  it.each([
    [
      'due: the remark, never the result',
      { timeNotOk: 'X', testResultsQuarterly: [q(4, '7')] },
      true,
      null,
      null,
    ],
    [
      'quarter 4: its result and note',
      { testResultsQuarterly: [q(4, '7', 'גבוה')] },
      false,
      '7',
      'גבוה',
    ],
    [
      'quarter 3: empty lines in its colour',
      { testResultsQuarterly: [q(3, '7', 'n')] },
      false,
      '',
      '',
    ],
    ['"-" is no result', { testResultsQuarterly: [q(4, '-')] }, false, null, null],
    ['no quarters: the name alone', { testResultsQuarterly: [] }, false, null, null],
  ])('%s', (_name, extra, due, result, note) => {
    const view = diabetesRow(test(extra as Partial<DiabetesTest>));
    expect([view.due, view.result, view.note]).toEqual([due, result, note]);
  });
});

describe('diabetesSpokenText', () => {
  // Position ties the four arrays together: the first date goes with 7.4 and the bounds 0 and 7,
  // the second with 128 and the bounds 70 and 130. A lower bound of 0 is left out of the sentence.
  it('names only the upper bound where the lower one is 0', () => {
    const text = diabetesSpokenText({
      data: [7.4, 128],
      labels: ['01.01.26', '01.04.26'],
      maxValue: [7, 130],
      minValue: [0, 70],
    });
    expect(text).toContain('בתאריך 01.01.26 התוצאה 7.4, הטווח התקין עד 7.');
    expect(text).toContain('בתאריך 01.04.26 התוצאה 128, הטווח התקין עד 130 ומעל 70.');
  });
});

describe('DiabetesPage', () => {
  let bed: ScriptedClientBed;

  // The bed comes first, because creating the page already calls getDiabetesList. The element is
  // handed out as a function so that a case can read the screen again after an answer.
  function open() {
    bed = scriptedClientBed([[DiabetesApiService, ['getDiabetesList']]]);
    const { page, el: render } = drawnScreen(DiabetesPage);
    return { page, render };
  }

  it('loads under the loader and shows the due remark and the coloured latest result', () => {
    const { render } = open();
    // Both entries are there before any answer: the constructor logs the event and then starts the
    // request under the loader.
    expect(bed.order).toEqual(['event Diabetes Tests Result', 'loader show']);
    // The first test is due and also has a quarter 4 result of '7', which must stay hidden. The
    // second is not due, so its '162' is shown in the entry's colour.
    bed.answer('getDiabetesList', ServiceResultStatus.Ok, [
      test({ timeNotOk: 'X', testResultsQuarterly: [q(4, '7')] }),
      test({ testName: 'סוכר', testResultsQuarterly: [q(4, '162')] }),
    ]);
    const el = render();
    expect(bed.order.at(-1)).toBe('loader hide');
    const rows = el.querySelectorAll('.testRow');
    expect(rows[0]!.textContent).toContain('מומלץ לקבוע תור לבדיקה');
    expect(rows[0]!.querySelector('.result')).toBeNull();
    expect(rows[1]!.querySelector('.result.red')?.textContent).toBe('162');
  });

  it('no tests (NotFound) shows the empty-state text; another failure opens the general error page', () => {
    // Declared with let because the second half opens a new page and reads that one instead.
    let { render } = open();
    bed.answer('getDiabetesList', ServiceResultStatus.NotFound);
    expect(render().textContent).toContain(NO_DIABETES_TESTS);
    expect(bed.order).not.toContain('error page');
    // A test bed that has already created a component cannot be configured again, so it is reset
    // before the second open.
    TestBed.resetTestingModule();
    ({ render } = open());
    bed.answer('getDiabetesList', ServiceResultStatus.Error);
    expect(render().textContent).not.toContain(NO_DIABETES_TESTS);
    // Sorted so that the case does not depend on whether the loader closes before or after the
    // error page opens.
    expect(bed.order.slice(-2).sort()).toEqual(['error page', 'loader hide']);
  });

  it('a tap opens the test in its popover', async () => {
    const { page } = open();
    const tapped = test({ testResultsQuarterly: [] });
    bed.answer('getDiabetesList', ServiceResultStatus.Ok, [tapped]);
    // Awaited because the popup's component is imported on the tap; the popover exists only after
    // that.
    await page.selectItem(tapped);
    const [popover] = bed.popovers.created;
    expect(popover!.options.cssClass).toBe('test-details');
    expect(popover!.options.componentProps).toMatchObject({ testSelected: tapped });
  });
});

describe('TestDetailsComponent', () => {
  // The input is set before the first change detection, so the component already has its test when
  // it initialises. No scripted service is needed, as the test is handed in complete.
  function open(extra: Partial<DiabetesTest>) {
    scriptedClientBed([]);
    const fixture = TestBed.createComponent(TestDetailsComponent);
    fixture.componentRef.setInput('testSelected', test(extra));
    fixture.detectChanges();
    return { details: fixture.componentInstance, el: fixture.nativeElement as HTMLElement };
  }

  // The highest value is 30, above the upper bound of 25, and a fifth more gives 30 × 1.2 = 36 as
  // the suggested top of the axis.
  it('draws the results with both range lines, ticks of 14, the axis reaching a fifth above the top', () => {
    const { details, el } = open({
      destanationFor: '',
      testResultsQuarterly: [q(4, '30'), q(1, '10')],
      testResultsCompare: {
        data: [10, 20, 30],
        labels: ['a', 'b', 'c'],
        maxValue: [25, 25, 25],
        minValue: [5, 5, 5],
      },
    });
    const config = details.config!;
    // One bar set for the results, then one line for each bound of the normal range.
    expect(config.data.datasets.map((d) => d.type)).toEqual(['bar', 'line', 'line']);
    expect(config.options!.scales!['y-axis']).toMatchObject({
      suggestedMax: 36,
      ticks: { font: { size: 14 } },
    });
    expect(el.textContent).toContain('טווח התוצאות התקין');
    // No target: the box stands without its "ערך תקין" pair; the quarter-1 entry ends the list.
    expect(el.textContent).toContain('פירוט והסבר');
    expect(el.textContent).not.toContain('ערך תקין');
    expect(el.querySelectorAll('.entry.last')).toHaveLength(1);
  });

  // A missing comparison and one with empty arrays must behave alike: no config is built, and the
  // chart heading and the range legend are both left out.
  it.each([
    ['no chart data', undefined],
    ['an empty chart', { data: [], labels: [], maxValue: [], minValue: [] }],
  ])('%s: neither chart nor legend', (_name, compare) => {
    const { details, el } = open({ testResultsCompare: compare });
    expect(details.config).toBeUndefined();
    expect(el.textContent).not.toContain('השוואת תוצאות');
    expect(el.textContent).not.toContain('טווח התוצאות התקין');
  });
});
