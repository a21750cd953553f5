// The rest of the medical file, for the member the session holds as selected: imaging tests and
// measurements a year page at a time (404 past the data), the diabetes follow-up, and the
// medical-file summary (its PDF is "DownloadFile/MedicalFileSummary/0", served by downloads.ts).
// An imaging document of another family's test answers 404 (see document-owners.ts).

import type { Feature } from '../api';
import { notFound } from '../answers';
import {
  diabetesTests,
  imagingRow,
  imagingTests,
  measurements,
  measurementsPage,
  medicalFileSummaries,
} from '../fixtures/medical-file';
import { pathPage } from '../paging';
import type { World } from '../world';

/** The member whose imaging test holds this document, if any. */
export function imagingDocumentOwner(_world: World, kind: string, key: string): string | undefined {
  const field =
    kind === 'ImagingTestImage'
      ? 'imageDocumentKey'
      : kind === 'ImagingTestAnalysis'
        ? 'analysisDocumentKey'
        : null;
  if (!field) return undefined;
  for (const [memberId, pages] of Object.entries(imagingTests)) {
    if (pages.flat().some((t) => t[field] === key)) return memberId;
  }
  return undefined;
}

export const medicalFile: Feature = ({ mobile }) => {
  mobile.get<{ page: string }>('ImagingTests/:page', ({ session, params }) => {
    const page = pathPage(params.page);
    const rows = imagingTests[session.selectedMemberId]?.[page];
    if (!rows) throw notFound();
    return { results: rows.map(imagingRow), isEndOfResults: false, currentPage: page };
  });

  mobile.get<{ type: string; page: string }>(
    'Measurements/GetMeasurementsList/:type/:page',
    ({ session, params }) => {
      const page = pathPage(params.page);
      const rows = measurements[session.selectedMemberId]?.[params.type]?.[page];
      if (!rows) throw notFound();
      return measurementsPage(rows, page);
    },
  );

  mobile.get('Diabetes/diabetesList', ({ session }) => {
    const tests = diabetesTests[session.selectedMemberId];
    if (!tests) throw notFound();
    return structuredClone(tests);
  });

  mobile.get('MedicalFileSummary', ({ session }) => {
    const summary = medicalFileSummaries[session.selectedMemberId];
    if (!summary) throw notFound();
    return summary();
  });
};
