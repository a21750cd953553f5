// Copies of documents for the member the session holds as selected: the kinds, a kind's year
// pages (404 past the data or for a kind the member has none of), referrals whole, and the
// documents of hospitals and institutes a year page at a time. A copy or hospital document of
// another family answers 404 (see document-owners.ts).

import type { Feature } from '../api';
import { notFound } from '../answers';
import {
  formTypes,
  formsCopy,
  hospitalDocuments,
  hospitalRow,
  type FormCopyFixture,
} from '../fixtures/forms-copy';
import { pathPage } from '../paging';
import type { World } from '../world';

const REFERRALS = ['פ', 'ד', 'J'];

/** The member whose copy or hospital document has this key, if any. */
export function formsCopyDocumentOwner(
  _world: World,
  kind: string,
  key: string,
): string | undefined {
  if (kind === 'FormCopy') {
    for (const [memberId, codes] of Object.entries(formsCopy)) {
      if (Object.values(codes).some((pages) => pages.flat().some((c) => c.formCopyKey === key)))
        return memberId;
    }
  }
  if (kind === 'HospitalDocument') {
    for (const [memberId, pages] of Object.entries(hospitalDocuments)) {
      if (pages.flat().some((d) => d.documentNumber === key)) return memberId;
    }
  }
  return undefined;
}

export const formsCopyRoutes: Feature = ({ mobile }) => {
  mobile.get('FormsCopy/GetFormsTypes', () => formTypes.map((t) => ({ ...t })));

  mobile.get<{ code: string; page: string }>(
    'FormsCopy/GetForms/:code/:page',
    ({ session, params }) => {
      const page = pathPage(params.page);
      const rows = formsCopy[session.selectedMemberId]?.[params.code]?.[page];
      if (!rows) throw notFound();
      return { formsCopy: structuredClone(rows), currentPage: page };
    },
  );

  mobile.get<{ code: string }>('FormsCopy/GetReferencesByType/:code', ({ session, params }) => {
    if (!REFERRALS.includes(params.code)) throw notFound();
    const rows = formsCopy[session.selectedMemberId]?.[params.code]?.flat();
    if (!rows) throw notFound();
    return { formsCopy: structuredClone(rows) };
  });

  mobile.get('FormsCopy/GetAllReferences', ({ session }) => {
    const codes = formsCopy[session.selectedMemberId] ?? {};
    const rows: FormCopyFixture[] = REFERRALS.flatMap((code) => codes[code]?.flat() ?? []);
    if (rows.length === 0) throw notFound();
    return { formsCopy: structuredClone(rows) };
  });

  mobile.get<{ page: string }>('FormsCopy/GetMwdicalDoc/:page', ({ session, params }) => {
    const page = pathPage(params.page);
    const rows = hospitalDocuments[session.selectedMemberId]?.[page];
    if (!rows) throw notFound();
    return { institutionAndHospitalsDocuments: rows.map(hospitalRow), currentPage: page };
  });
};
