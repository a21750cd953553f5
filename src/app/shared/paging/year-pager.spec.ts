/*
 * Checks the paging rules of `YearPager` without Angular, by feeding it scripted answers and
 * reading its public state, the pages it asked for and the outcomes it emitted. The scripted
 * answers arrive synchronously, so a request is finished by the time `subscribe` returns and the
 * next can follow directly. One test uses a `Subject` instead, to hold a request open. Nothing is
 * asked until an observable is subscribed to, since the pager defers its work.
 */
import { Observable, Subject, of, throwError } from 'rxjs';
import { ServiceResult } from '../../core/http/service-result';
import { ServiceResultStatus } from '../../core/http/service-result-status.enum';
import { PageOutcome, YearPager, YearPagerThresholds } from './year-pager';

/**
 * `page` is the page to ask next, not the number of this one; left out, the pager goes on to the
 * requested page plus one.
 */
interface Page {
  rows: string[];
  page?: number;
}

/** An answer the fake server gives: rows with the next page, or a status. */
type Scripted = Page | ServiceResultStatus;

const LAB: YearPagerThresholds = { scrollFromFirstPage: 4, scrollFromLaterPage: 4 };

/**
 * Builds a pager whose fetches take the script's entries in order, one each, and records every
 * page number requested. The script array is emptied as it goes, so it cannot serve two pagers.
 */
function pagerOver(script: Scripted[], thresholds = LAB) {
  const asked: number[] = [];
  const pager = new YearPager<string, Page>(
    {
      fetch: (page): Observable<ServiceResult<Page | null>> => {
        asked.push(page);
        const next = script.shift();
        // Thrown before the pager attaches its `catchError`, so a script that runs short surfaces
        // as an error of the observable, not as a `failed` outcome.
        if (next === undefined) throw new Error('no more scripted answers');
        if (typeof next === 'object') return of(new ServiceResult(ServiceResultStatus.Ok, next));
        // Unauthorized is emitted as a normal value, while the other statuses are thrown as a
        // `ServiceResult`. The pager tells them apart that way: an emitted status other than Ok
        // becomes `unauthorized`, a thrown one goes through `failed`.
        if (next === ServiceResultStatus.Unauthorized) return of(new ServiceResult(next, null));
        return throwError(() => new ServiceResult(next, null));
      },
      rows: (a) => a?.rows,
      nextPage: (a) => a?.page,
    },
    thresholds,
  );
  const outcomes: PageOutcome['kind'][] = [];
  // Keeps only the kind of each outcome; a test that needs the status or `firstPage` subscribes by
  // itself.
  const run = (o: Observable<PageOutcome>) => o.subscribe((x) => outcomes.push(x.kind));
  return { pager, asked, outcomes, run };
}

const rows = (n: number, page?: number): Page => ({
  rows: Array.from({ length: n }, (_, i) => `r${i}`),
  page,
});

const state = (p: YearPager<string, Page>) => ({
  rows: p.rows.length,
  footer: p.footer,
  isNotFound: p.isNotFound,
  endOfList: p.endOfList,
});

describe('YearPager', () => {
  // Each row gives a name, the script, how many later pages to load after the first, and the state
  // at the end. In '2, 1, then 1 more scroll' the total goes 2, 3, 4 and only the last reaches the
  // threshold, which counts all rows held and not those of one page.
  it.each<[string, Scripted[], number, ReturnType<typeof state>]>([
    [
      '3 rows offer the button',
      [rows(3)],
      0,
      { rows: 3, footer: 'button', isNotFound: false, endOfList: false },
    ],
    [
      '4 rows scroll',
      [rows(4)],
      0,
      { rows: 4, footer: 'scroll', isNotFound: false, endOfList: false },
    ],
    [
      'a first 404 is the empty year',
      [ServiceResultStatus.NotFound],
      0,
      { rows: 0, footer: 'button', isNotFound: true, endOfList: false },
    ],
    [
      'a first Ok without rows is the empty year too',
      [rows(0)],
      0,
      { rows: 0, footer: 'button', isNotFound: true, endOfList: false },
    ],
    [
      '2 rows then 1 keep the button',
      [rows(2), rows(1, 2)],
      1,
      { rows: 3, footer: 'button', isNotFound: false, endOfList: false },
    ],
    [
      '2, 1, then 1 more scroll',
      [rows(2), rows(1, 2), rows(1, 3)],
      2,
      { rows: 4, footer: 'scroll', isNotFound: false, endOfList: false },
    ],
    [
      'the empty year, then rows',
      [ServiceResultStatus.NotFound, rows(2, 2)],
      1,
      { rows: 2, footer: 'button', isNotFound: false, endOfList: false },
    ],
    [
      'the empty year, then the end',
      [ServiceResultStatus.NotFound, ServiceResultStatus.NotFound],
      1,
      { rows: 0, footer: 'none', isNotFound: true, endOfList: true },
    ],
    [
      'rows, then the end',
      [rows(4), ServiceResultStatus.NotFound],
      1,
      { rows: 4, footer: 'none', isNotFound: true, endOfList: true },
    ],
    [
      'a later Error changes nothing',
      [rows(2), ServiceResultStatus.Error],
      1,
      { rows: 2, footer: 'button', isNotFound: false, endOfList: false },
    ],
    [
      'a later BadRequest changes nothing',
      [rows(2), ServiceResultStatus.BadRequest],
      1,
      { rows: 2, footer: 'button', isNotFound: false, endOfList: false },
    ],
    [
      'a first Unauthorized shows nothing',
      [ServiceResultStatus.Unauthorized],
      0,
      { rows: 0, footer: 'none', isNotFound: false, endOfList: false },
    ],
  ])('%s', (_name, script, more, expected) => {
    const { pager, run } = pagerOver(script);
    run(pager.loadFirst());
    for (let i = 0; i < more; i++) run(pager.loadMore());
    expect(state(pager)).toEqual(expected);
  });

  // With both thresholds at 5, a first page of 4 rows keeps the button, and one more row makes 5
  // and scrolls. Under `LAB` the first page would scroll already.
  it('takes its thresholds as data', () => {
    const { pager, run } = pagerOver([rows(4), rows(1, 2)], {
      scrollFromFirstPage: 5,
      scrollFromLaterPage: 5,
    });
    run(pager.loadFirst());
    expect(pager.footer).toBe('button');
    run(pager.loadMore());
    expect(pager.footer).toBe('scroll');
  });

  // The source has no `firstNextPage`, so the 9 in the first answer is ignored and page 1 follows.
  // The second answer names 5, which is asked next; the 8 in the third is stored but not
  // requested.
  it('asks 0, then 1 whatever the first answer names, then the page each answer names', () => {
    const { pager, asked, run } = pagerOver([rows(1, 9), rows(1, 5), rows(1, 8)]);
    run(pager.loadFirst());
    run(pager.loadMore());
    run(pager.loadMore());
    expect(asked).toEqual([0, 1, 5]);
  });

  it('asks the following page when an answer names none', () => {
    const { pager, asked, run } = pagerOver([rows(1), rows(1), rows(1)]);
    run(pager.loadFirst());
    run(pager.loadMore());
    run(pager.loadMore());
    expect(asked).toEqual([0, 1, 2]);
  });

  // The counter moves only in the handlers of an Ok answer or a first-page NotFound, so after the
  // Error it still holds 1.
  it('asks a failed page again instead of skipping it', () => {
    const { pager, asked, outcomes, run } = pagerOver([
      rows(1, 1),
      ServiceResultStatus.Error,
      rows(1, 2),
    ]);
    run(pager.loadFirst());
    run(pager.loadMore());
    run(pager.loadMore());
    expect(asked).toEqual([0, 1, 1]);
    expect(outcomes).toEqual(['rows', 'failed', 'rows']);
    expect(pager.rows.length).toBe(2);
  });

  it('reports first-page failures as such, for the page to open its error page', () => {
    const failures: PageOutcome[] = [];
    const { pager } = pagerOver([ServiceResultStatus.BadRequest]);
    pager.loadFirst().subscribe((o) => failures.push(o));
    expect(failures).toEqual([
      { kind: 'failed', status: ServiceResultStatus.BadRequest, firstPage: true },
    ]);
  });

  it('asks nothing while a page is on its way, and nothing after the end', () => {
    const answer = new Subject<ServiceResult<Page | null>>();
    const asked: number[] = [];
    const pager = new YearPager<string, Page>(
      {
        fetch: (page) => {
          asked.push(page);
          // Page 0 answers at once, so the pager counts as started; page 1 stays open until the
          // test ends it through the subject.
          return page === 1 ? answer : of(new ServiceResult(ServiceResultStatus.Ok, rows(1, 1)));
        },
        rows: (a) => a?.rows,
        nextPage: (a) => a?.page,
      },
      LAB,
    );
    const outcomes: string[] = [];
    pager.loadFirst().subscribe();
    pager.loadMore().subscribe((o) => outcomes.push(o.kind));
    // Skipped because the call before it is still loading. Its outcome comes first in the list,
    // ahead of the one for the request it gave way to.
    pager.loadMore().subscribe((o) => outcomes.push(o.kind));
    expect(asked).toEqual([0, 1]);
    expect(outcomes).toEqual(['skipped']);
    // NotFound on a later page is the end of the list, not a failure: the row held stays, and
    // `endOfList` stops the next call from asking.
    answer.error(new ServiceResult(ServiceResultStatus.NotFound, null));
    expect(outcomes).toEqual(['skipped', 'end']);
    pager.loadMore().subscribe((o) => outcomes.push(o.kind));
    expect(asked).toEqual([0, 1]);
    expect(pager.rows.length).toBe(1);
  });

  // The counter is 0 before the first answer, so without the check on `started` this would request
  // the first page as if it were a later one.
  it('a later page before the first answer asks nothing', () => {
    const { pager, asked, outcomes, run } = pagerOver([rows(1)]);
    run(pager.loadMore());
    expect(asked).toEqual([]);
    expect(outcomes).toEqual(['skipped']);
  });
});
