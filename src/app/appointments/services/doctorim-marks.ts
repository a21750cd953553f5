import { ResultKind } from '../enums/result-kind.enum';
import { DoctorimLink } from '../records/doctorim-link';

/** The fields of a doctor row that decide whether it is booked on the outside doctors' site. */
export interface DoctorimMarkable {
  appointmentType?: ResultKind | number | null;
  showInVarod?: boolean | number | string | null;
  doctorLicense?: number | string | null;
  isDoctorim?: boolean;
  doctorimURL?: string;
}

function notBookableInApp(showInVarod: DoctorimMarkable['showInVarod']): boolean {
  return showInVarod === false || showInVarod === 0 || showInVarod === '0';
}

/**
 * Marks the rows booked on the outside doctors' site: a doctor who cannot be booked in the app
 * and whose licence the site lists; a marked row takes the site's address for the doctor. An
 * institute, or a doctor bookable in the app, is never marked.
 */
export function markDoctorim<T extends DoctorimMarkable>(
  rows: readonly T[],
  doctorim: readonly DoctorimLink[] | null | undefined,
): void {
  const links = doctorim ?? [];
  for (const row of rows) {
    const link =
      Number(row.appointmentType) === ResultKind.Doctor && notBookableInApp(row.showInVarod)
        ? links.find(
            (l) =>
              l.doctorLicense !== null &&
              l.doctorLicense !== undefined &&
              l.doctorLicense !== '' &&
              String(l.doctorLicense) === String(row.doctorLicense),
          )
        : undefined;
    row.isDoctorim = !!link;
    if (link) {
      row.doctorimURL = link.externalURL;
    }
  }
}
