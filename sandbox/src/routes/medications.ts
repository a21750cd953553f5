// Medicines, prescriptions, medication approvals and the covid-19 certificates' configuration,
// for the member the session holds as selected. Paged lists answer a year per page and 404 past
// the data; a member without approvals answers 404. The prescription documents are served by
// downloads.ts ("DownloadFile/Prescription/{key}", only inside the member's family).

import type { Feature } from '../api';
import { notFound } from '../answers';
import { covid19LoaderConfigurations, medications } from '../fixtures/medications';
import { pathPage } from '../paging';
import type { World } from '../world';

/** The member whose prescription holds this document key, if any. */
export function prescriptionDocumentOwner(
  _world: World,
  kind: string,
  key: string,
): string | undefined {
  if (kind !== 'Prescription') return undefined;
  for (const [memberId, data] of Object.entries(medications)) {
    const all = [...(data.notImplemented ?? []), ...(data.history ?? []).flat()];
    if (all.some((p) => p.prescriptionKey === key || p.appendixKey === key)) return memberId;
  }
  return undefined;
}

export const medicationsRoutes: Feature = ({ mobile }) => {
  mobile.get<{ page: string }>('Medicines/Permanent/:page', ({ session, params }) => {
    const data = medications[session.selectedMemberId]?.permanent;
    if (!data || pathPage(params.page) !== 0) throw notFound();
    return {
      kupaPermanentMedicine: structuredClone(data.kupa),
      nonKupaPermanentMedicine: data.nonKupa,
    };
  });

  mobile.get<{ page: string }>('Medicines/Purchased/:page', ({ session, params }) => {
    const page = pathPage(params.page);
    const rows = medications[session.selectedMemberId]?.purchased?.[page];
    if (!rows) throw notFound();
    return { purchasedMedicinesList: structuredClone(rows), currentPage: page };
  });

  mobile.get<{ page: string }>(
    'Prescriptions/GetNotImplementedPrescriptions/:page',
    ({ session, params }) => {
      const rows = medications[session.selectedMemberId]?.notImplemented;
      if (!rows || pathPage(params.page) !== 0) throw notFound();
      return structuredClone(rows);
    },
  );

  mobile.get<{ page: string }>(
    'Prescriptions/GetHistoryPrescriptions/:page',
    ({ session, params }) => {
      const page = pathPage(params.page);
      const rows = medications[session.selectedMemberId]?.history?.[page];
      if (!rows) throw notFound();
      return { prescriptionsList: structuredClone(rows), currnetPage: page };
    },
  );

  mobile.get('MedicationsApprovals', ({ session }) => {
    const rows = medications[session.selectedMemberId]?.approvals;
    if (!rows) throw notFound();
    return structuredClone(rows);
  });

  mobile.get('Covid19Confirmations/GetLoaderConfigurations', () =>
    structuredClone(covid19LoaderConfigurations),
  );
};
