/*
 * Exercises the pager against scripted answers, recording three things: which pages were asked,
 * how each call ended and which rows remain. The table cases use answers that arrive
 * synchronously, so two calls in a row are two finished steps. The last two tests hold requests
 * open instead, to check the one-request limit and that a restart discards a late answer.
 */
import { Observable, EMPTY, Subject, of } from 'rxjs';
import { ServiceResult } from '../../core/http/service-result';
import { ServiceResultStatus } from '../../core/http/service-result-status.enum';
import { PageNumberOutcome, PageNumberPager, PageNumberSource } from './page-number-pager';

interface Row {
  key: string;
  page?: number;
}

/** An answer the fake server gives: rows, a status, or nothing at all (handled elsewhere). */
type Scripted = Row[] | ServiceResultStatus | 'nothing';

/**
 * Builds a pager whose first later page is 2 and whose answers come from `script` in order.
 * Entries in `extra` override the default source, for instance to add `last` or `failureEnds`. The
 * script array is consumed as it is used.
 */
function pagerOver(script: Scripted[], extra: Partial<PageNumberSource<Row>> = {}) {
  const asked: string[] = [];
  const pager = new PageNumberPager<Row>(
    {
      fetch: (page): Observable<ServiceResult<unknown>> => {
        // Recorded before the script is read, so a request too many also shows up in the list of
        // asked pages.
        asked.push(page);
        const next = script.shift();
        if (next === undefined) throw new Error('no more scripted answers');
        // Completes without a value, which the pager reports as 'skipped' while keeping its page,
        // so the next call asks the same one.
        if (next === 'nothing') return EMPTY;
        if (Array.isArray(next)) return of(new ServiceResult(ServiceResultStatus.Ok, next));
        return of(new ServiceResult(next, null));
      },
      rows: (answer) => (Array.isArray(answer) ? (answer as Row[]) : []),
      // The first row names the next page; when it has no `page`, the pager keeps the page it had.
      nextPage: (rows) => rows[0]?.page,
      key: (row) => row.key,
      ...extra,
    },
    2,
  );
  // No page is given, so the next one stays '2'. Row 'a' is already listed, which lets a case
  // check that a repeated key is dropped.
  pager.seed([{ key: 'a' }]);
  const outcomes: PageNumberOutcome[] = [];
  const more = (times = 1) => {
    // `loadMore` takes its default page when called, so each turn of the loop sees the page set by
    // the answer before it.
    for (let i = 0; i < times; i++) pager.loadMore().subscribe((o) => outcomes.push(o));
  };
  return { pager, asked, outcomes, more };
}

describe('PageNumberPager', () => {
  // Each row holds a name, the scripted answers, the pages asked, the outcomes, the keys listed,
  // the end flag and optional source overrides.
  it.each<
    [
      string,
      Scripted[],
      string[],
      PageNumberOutcome[],
      string[],
      boolean,
      Partial<PageNumberSource<Row>>?,
    ]
  >([
    [
      'each answer names the next page; a row listed already is not added again',
      [
        [
          { key: 'b', page: 3 },
          { key: 'a', page: 3 },
        ],
        [{ key: 'c', page: 7 }],
      ],
      ['2', '3'],
      ['rows', 'rows'],
      ['a', 'b', 'c'],
      false,
    ],
    [
      'a 404 ends the list and nothing more is asked',
      [ServiceResultStatus.NotFound],
      ['2'],
      ['end', 'skipped'],
      ['a'],
      true,
    ],
    ['an empty page ends the list', [[]], ['2'], ['end', 'skipped'], ['a'], true],
    [
      'a failure keeps the rows and asks the same page again',
      [ServiceResultStatus.Error, [{ key: 'b', page: 3 }]],
      ['2', '2'],
      ['failed', 'rows'],
      ['a', 'b'],
      false,
    ],
    [
      'a 400 is a failure too, not the end',
      [ServiceResultStatus.BadRequest, []],
      ['2', '2'],
      ['failed', 'end'],
      ['a'],
      true,
    ],
    [
      'an answer handled elsewhere (nothing emitted) changes nothing',
      ['nothing', [{ key: 'b' }]],
      ['2', '2'],
      ['skipped', 'rows'],
      ['a', 'b'],
      false,
    ],
    [
      'rows the source calls the last are added, and nothing more is asked',
      [[{ key: 'b', page: 3 }]],
      ['2'],
      ['rows', 'skipped'],
      ['a', 'b'],
      true,
      { last: (rows) => rows[0]?.key === 'b' },
    ],
    [
      'where a failure ends the list, the rows stay and nothing more is asked',
      [ServiceResultStatus.Error],
      ['2'],
      ['failed', 'skipped'],
      ['a'],
      true,
      { failureEnds: true },
    ],
    [
      'a page that names none follows the one it answered',
      [[{ key: 'b' }], [{ key: 'c' }]],
      ['2', '3'],
      ['rows', 'rows'],
      ['a', 'b', 'c'],
      false,
      { nextPage: (_rows, page) => Number(page) + 1 },
    ],
  ])('%s', (_name, script, asked, outcomes, keys, ended, extra = {}) => {
    const t = pagerOver(script, extra);
    // Two calls for every case. In the first, the answer to '2' adds 'b', drops the repeated 'a'
    // and names page 3; the answer to '3' adds 'c' and names 7, which is never asked. Where the
    // first call ends the list, the second is skipped, so one scripted answer is enough.
    t.more(2);
    expect(t.asked).toEqual(asked);
    expect(t.outcomes).toEqual(outcomes);
    expect(t.pager.rows.map((r) => r.key)).toEqual(keys);
    expect(t.pager.ended).toBe(ended);
    // The loading flag must be down after each kind of ending, or later calls would be skipped.
    expect(t.pager.loading).toBe(false);
  });

  it('asks nothing while a page is on its way', () => {
    const asked: string[] = [];
    const pager = new PageNumberPager<Row>(
      {
        fetch: (page) => {
          asked.push(page);
          // Never emits or completes, so the first call stays open with no outcome and the single
          // 'skipped' comes from the second.
          return new Observable<ServiceResult<unknown>>();
        },
        rows: () => [],
        nextPage: () => undefined,
      },
      2,
    );
    const outcomes: PageNumberOutcome[] = [];
    pager.loadMore().subscribe((o) => outcomes.push(o));
    pager.loadMore().subscribe((o) => outcomes.push(o));
    expect(asked).toEqual(['2']);
    expect(outcomes).toEqual(['skipped']);
  });

  it('a restart drops the page on its way and asks from the first page again', () => {
    const asked: string[] = [];
    const answers: Subject<ServiceResult<unknown>>[] = [];
    const pager = new PageNumberPager<Row>(
      {
        fetch: (page) => {
          asked.push(page);
          const answer = new Subject<ServiceResult<unknown>>();
          // Each request keeps its own subject, so the test can answer the old one after the new
          // one has been asked.
          answers.push(answer);
          return answer;
        },
        rows: (answer) => answer as Row[],
        nextPage: (rows) => rows[0]?.page,
      },
      2,
    );
    // The seed names page 5, so the first request asks '5' and not the constructor's 2; the
    // restart must bring '2' back.
    pager.seed([{ key: 'old' }], 5);
    const outcomes: PageNumberOutcome[] = [];
    pager.loadMore().subscribe((o) => outcomes.push(o));
    pager.restart();
    // Loading is already false although the first request is still open; otherwise the next call
    // would be skipped.
    expect([pager.rows, pager.page, pager.loading, pager.ended]).toEqual([[], '2', false, false]);
    pager.loadMore().subscribe((o) => outcomes.push(o));
    // The late answer belongs to an earlier generation: it yields 'skipped', and neither its row
    // nor its page 9 is taken. Its completion leaves the loading flag to the newer request.
    answers[0]!.next(new ServiceResult(ServiceResultStatus.Ok, [{ key: 'stale', page: 9 }]));
    answers[0]!.complete();
    answers[1]!.next(new ServiceResult(ServiceResultStatus.Ok, [{ key: 'new', page: 3 }]));
    answers[1]!.complete();
    expect(asked).toEqual(['5', '2']);
    expect(outcomes).toEqual(['skipped', 'rows']);
    expect(pager.rows.map((r) => r.key)).toEqual(['new']);
    expect([pager.page, pager.loading]).toEqual(['3', false]);
  });
});
