/*
 * Drives the measurements results page against a scripted server: a test opens the page, answers
 * the pending request by hand, then checks the rows, the footer, the kept chart points and the
 * order of loader calls. Answers come from one builder that numbers its rows and points, so merged
 * pages can be told apart. The order matters, since a request has to be sent before it can be
 * answered.
 */
import { TestBed } from '@angular/core/testing';
import { ServiceResultStatus } from '../../../../../core/http/service-result-status.enum';
import { MeasurementsApiService } from '../../../../../member/medical-file/measurements-api.service';
import { Measurement } from '../../../../../member/medical-file/records/measurement';
import { MeasurementsList } from '../../../../../member/medical-file/records/measurements-list';
import { MeasurementsType } from '../../../../../member/medical-file/records/measurements-type.enum';
import {
  ScriptedClientBed,
  itSendsAFailedFirstPageToTheErrorPage,
  scriptedClientBed,
} from '../../../../../shared/testing/scripted-client-bed';
import { MeasurementsResultsPage } from './measurements-results.page';
import { redrawn } from '../../../../../shared/testing/drawn-screen';

/**
 * Builds an answer of count rows numbered on from the given start: page(4, 4, 10) holds r10 to r13
 * with chart values 10 to 13. The currentPage is given separately because the page derives its
 * next request from it.
 */
function page(count: number, currentPage: number, from = 0): MeasurementsList {
  const numbers = Array.from({ length: count }, (_, i) => from + i);
  return {
    measurements: numbers.map((n) =>
      Object.assign(new Measurement(), {
        date: '2026-03-01T09:00:00',
        result: 'r' + n,
        bmi: 'b' + n,
      }),
    ),
    measurementsGraph: {
      value1: numbers,
      value2: numbers.map(() => 0),
      examDate: numbers.map((n) => 'd' + n),
    },
    currentPage,
  };
}

describe('MeasurementsResultsPage', () => {
  let bed: ScriptedClientBed;

  // The inputs have to be set before the first detectChanges, which runs ngOnInit and so sends the
  // request for page 0. When this returns, that request is still waiting for an answer.
  function open(type = MeasurementsType.weight) {
    bed = scriptedClientBed([[MeasurementsApiService, ['getMasurementsList']]]);
    const fixture = TestBed.createComponent(MeasurementsResultsPage);
    fixture.componentRef.setInput('measurementsType', type);
    fixture.componentRef.setInput('measurementsTypeName', 'משקל');
    fixture.detectChanges();
    const render = redrawn(fixture);
    return { list: fixture.componentInstance, render };
  }

  const asked = () => bed.requests.map((r) => r.args);

  it('asks page 0 of its type under the loader; weight rows show the result and the BMI', () => {
    const { render } = open();
    expect(asked()).toEqual([[MeasurementsType.weight, 0]]);
    expect(bed.order).toEqual(['loader show']);
    bed.answer('getMasurementsList', ServiceResultStatus.Ok, page(2, 0));
    const el = render();
    expect(bed.order.at(-1)).toBe('loader hide');
    const rows = Array.from(el.querySelectorAll('[role="option"]'));
    expect(rows.map((r) => r.querySelector('.result')?.textContent)).toEqual(['r0', 'r1']);
    expect(rows[0]!.textContent).toContain('תוצאה');
    expect(rows[0]!.querySelector('.extra')?.textContent).toContain('b0');
    expect(el.querySelector('.graphButton')?.textContent).toContain('גרף');
    expect(el.querySelector('load-prev-year')).not.toBeNull();
  });

  // Four and five rows sit on either side of scrollFromFirstPage, which is 5.
  it.each([
    [4, 'button'],
    [5, 'scroll'],
  ])('a first page of %i rows offers the %s', (count, footer) => {
    const { list } = open();
    bed.answer('getMasurementsList', ServiceResultStatus.Ok, page(count, 0));
    expect(list.pager.footer).toBe(footer);
  });

  it('page 0 not found: the five-year text and the button, no graph; a later page then becomes the list', () => {
    const { list, render } = open();
    bed.answer('getMasurementsList', ServiceResultStatus.NotFound);
    let el = render();
    expect(el.textContent).toContain('לא נמצאו מדידות מחמש השנים האחרונות');
    expect(el.querySelector('.graphButton')).toBeNull();
    list.loadMoreData(null, true);
    bed.answer('getMasurementsList', ServiceResultStatus.Ok, page(7, 1));
    el = render();
    expect(el.textContent).not.toContain('מחמש השנים');
    // Seven points are more than the merge limit of five, so this length shows that no merge took
    // place.
    expect(el.querySelector('.graphButton')).not.toBeNull();
    // A chart never kept takes the whole page's points.
    expect(list.measurementsList?.measurementsGraph?.value1).toHaveLength(7);
  });

  it('a later page puts its first points in front up to 5; a later empty page brings the button back', () => {
    const { list } = open();
    bed.answer('getMasurementsList', ServiceResultStatus.Ok, page(3, 0));
    list.loadMoreData(null, true);
    // The answer calls itself page 4 although page 1 was asked for, so the next request must be
    // for 4 + 1 = 5. Its chart values are 10 to 13, and with 3 points held only 10 and 11 fit in
    // front.
    bed.answer('getMasurementsList', ServiceResultStatus.Ok, page(4, 4, 10));
    expect(list.measurementsList?.measurementsGraph?.value1).toEqual([10, 11, 0, 1, 2]);
    // The limit of five applies to the chart points alone: the list keeps all 3 + 4 rows.
    expect(list.rows).toHaveLength(7);
    expect(list.pager.footer).toBe('scroll');
    expect(asked().at(-1)).toEqual([MeasurementsType.weight, 1]);
    list.loadMoreData({ complete: () => undefined });
    expect(asked().at(-1)).toEqual([MeasurementsType.weight, 5]);
    // An answer with no rows ends the scrolling even though seven rows are held, as
    // buttonAfterEmptyPage asks.
    bed.answer('getMasurementsList', ServiceResultStatus.Ok, page(0, 5));
    expect(list.pager.footer).toBe('button');
  });

  itSendsAFailedFirstPageToTheErrorPage('getMasurementsList', () => {
    // open() assigns bed, so it has to run before bed is returned to the shared test.
    open();
    return bed;
  });

  it('a failed later page is asked again, never skipped, and one page at a time', () => {
    const { list } = open();
    bed.answer('getMasurementsList', ServiceResultStatus.Ok, page(2, 0));
    list.loadMoreData(null, true);
    // Called while page 1 is still unanswered, so it must add no request: the two counted below
    // are page 0 and page 1.
    list.loadMoreData(null, true);
    expect(asked()).toHaveLength(2);
    bed.answer('getMasurementsList', ServiceResultStatus.BadRequest);
    // One loader for each of the two requests; the ignored call must not show a third.
    expect(bed.order.filter((o) => o === 'loader show')).toHaveLength(2);
    expect(bed.order.at(-1)).toBe('loader hide');
    list.loadMoreData(null, true);
    // The failure leaves the next page number where it was, so page 1 is asked for twice.
    expect(asked().map((a) => a[1])).toEqual([0, 1, 1]);
  });

  it('the graph opens with the points held, the type and its name', async () => {
    // Only the type changes here. The name stays the one that open() sets, which is enough to show
    // that it is passed on unchanged.
    const { list } = open(MeasurementsType.bloodPressure);
    bed.answer('getMasurementsList', ServiceResultStatus.Ok, page(2, 0));
    await list.showGraph();
    const [popover] = bed.popovers.created;
    expect(popover!.options.cssClass).toBe('measurements-graph');
    // toMatchObject compares just the listed keys, so the second series and the dates are not
    // checked here.
    expect(popover!.options.componentProps).toMatchObject({
      measurementsGraph: { value1: [0, 1] },
      measurementsTypeName: 'משקל',
      measurementSelectedType: MeasurementsType.bloodPressure,
    });
  });
});
