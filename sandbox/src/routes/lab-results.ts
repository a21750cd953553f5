// Lab results of the member the session holds as selected: the year pages of the list, the tests of
// a span of days, one test's results, the history and explanations of a test code, and the viewed
// mark, which also lowers the member's count of new results on the home page. A key of another
// member's test is not found: the answers never reach outside the selected member.

import type { Feature } from '../api';
import { badRequest, notFound } from '../answers';
import {
  type LabTestFixture,
  historyLabel,
  labInformation,
  labTests,
  testDate,
} from '../fixtures/lab-results';
import type { World } from '../world';
import { homeDataOf } from './home';

const PAGE = /^\d+$/;
const DAY = /^\d{8}$/;

function labData(world: World): Record<string, LabTestFixture[][]> {
  return world.state(
    'labResults',
    () => structuredClone(labTests) as Record<string, LabTestFixture[][]>,
  );
}

function pagesOf(world: World, memberId: string): LabTestFixture[][] {
  return labData(world)[memberId] ?? [];
}

function allTestsOf(world: World, memberId: string): LabTestFixture[] {
  return pagesOf(world, memberId).flat();
}

function listRow(t: LabTestFixture) {
  return {
    doctorName: t.doctorName,
    testDate: testDate(t.daysAgo),
    isPartialResult: t.isPartialResult,
    testDetailsKey: t.testDetailsKey,
    viewed: t.viewed,
  };
}

function details(t: LabTestFixture) {
  return {
    doctorName: t.doctorName,
    testNumber: t.testNumber,
    pdfKey: t.pdfKey,
    labResultsList: t.groups.map((g) => ({
      header: g.header,
      type: g.type,
      results: structuredClone(g.results),
    })),
  };
}

/** The member's numeric results of one test code, oldest first, with some earlier years. */
function history(tests: LabTestFixture[], code: string) {
  const points = tests
    .flatMap((t) =>
      t.groups.flatMap((g) =>
        g.results
          .filter((r) => r.processCode === code && r.result !== '' && !isNaN(Number(r.result)))
          .map((r) => ({
            daysAgo: t.daysAgo,
            value: Number(r.result),
            min: r.minLimit,
            max: r.maxLimit,
          })),
      ),
    )
    .sort((a, b) => b.daysAgo - a.daysAgo);
  if (points.length > 0 && labInformation[code]) {
    // Codes with explanations also carry a few earlier years, for a fuller chart.
    const first = points[0]!;
    const mid = (first.min + first.max) / 2;
    const earlier = [3, 2].map((years, i) => ({
      daysAgo: first.daysAgo + years * 365,
      value: Math.round(mid * (i === 0 ? 0.92 : 1.06) * 10) / 10,
      min: first.min,
      max: first.max,
    }));
    points.unshift(...earlier);
  }
  const kept = points.slice(-6);
  return {
    data: kept.map((p) => p.value),
    labels: kept.map((p) => historyLabel(p.daysAgo)),
    minValue: kept.map((p) => p.min),
    maxValue: kept.map((p) => p.max),
  };
}

/** The member whose lab test the document key names ("DownloadFile/LabResults/{key}"). */
export function labDocumentOwner(_world: World, kind: string, key: string): string | undefined {
  if (kind !== 'LabResults') return undefined;
  for (const [memberId, pages] of Object.entries(labTests)) {
    if (pages.flat().some((t) => t.testDetailsKey === key || t.pdfKey === key)) return memberId;
  }
  return undefined;
}

export const labResults: Feature = ({ mobile }) => {
  // One segment: a page number (all digits) or a test's key (never all digits).
  mobile.get<{ key: string }>('LabResults/:key', ({ world, session, params }) => {
    const member = session.selectedMemberId;
    if (PAGE.test(params.key)) {
      const page = Number(params.key);
      const tests = pagesOf(world, member)[page] ?? [];
      if (tests.length === 0) throw notFound();
      return { labResultsList: tests.map(listRow), page: page + 1 };
    }
    const found = allTestsOf(world, member).find((t) => t.testDetailsKey === params.key);
    if (!found) throw notFound();
    return details(found);
  });

  mobile.get<{ from: string; to: string }>('LabResults/:from/:to', ({ world, session, params }) => {
    if (!DAY.test(params.from) || !DAY.test(params.to))
      throw badRequest('LabResults: the days are written as yyyyMMdd');
    const day = (t: LabTestFixture) => testDate(t.daysAgo).slice(0, 10).replace(/-/g, '');
    const tests = allTestsOf(world, session.selectedMemberId).filter(
      (t) => day(t) >= params.from && day(t) <= params.to,
    );
    if (tests.length === 0) throw notFound();
    return { labResultsList: tests.map(listRow), page: 0 };
  });

  mobile.get<{ code: string }>('LabResults/info/:code', ({ world, session, params }) => {
    const tests = allTestsOf(world, session.selectedMemberId);
    const known = tests.some((t) =>
      t.groups.some((g) => g.results.some((r) => r.processCode === params.code)),
    );
    if (!known) throw notFound();
    return {
      history: history(tests, params.code),
      information: structuredClone(labInformation[params.code] ?? []),
    };
  });

  mobile.post('LabResults/SetResultAsViewed', ({ world, session, body }) => {
    const key = (body as { key?: unknown } | null)?.key;
    if (typeof key !== 'string' || Object.keys(body as object).length !== 1 || key === '')
      throw badRequest('SetResultAsViewed: the body is {"key": the test key}');
    const member = session.selectedMemberId;
    const found = allTestsOf(world, member).find((t) => t.testDetailsKey === key);
    if (!found) throw notFound();
    if (!found.viewed) {
      found.viewed = true;
      const home = homeDataOf(world, member);
      home.newLabResults = Math.max(0, (home.newLabResults ?? 0) - 1);
    }
    return true;
  });
};
