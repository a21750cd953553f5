import { firstValueFrom } from 'rxjs';
import { ServiceResultStatus } from '../../../core/http/service-result-status.enum';
import { FormsCopyApiService } from '../../medical-file/forms-copy-api.service';
import { DownloadObject, PregnancyTest } from '../records/pregnancy-records';
import { PregnancyApiService } from './pregnancy-api.service';

/** A form copy of this login, as the forms service lists it. */
export type PregnancyFormCopy = { formNumber?: number | string; [field: string]: unknown };

const PREGNANCY_FORM_CODES = ['ד', 'פ'];
/** A kind's form copies are read page by page, up to this many pages. */
const MAX_FORM_PAGES = 20;

/** The test's form copy and obligation among those loaded, the latest of each. */
export function testDocumentsOf(
  test: PregnancyTest,
  formTypes: PregnancyFormCopy[],
  oldObligation: unknown[][],
  newObligation: unknown[][],
): { form: PregnancyFormCopy | null; obligation: Record<string, unknown> | null } {
  const file = String(test.file ?? '');
  const form =
    [...formTypes].reverse().find((f) => file !== '' && String(f.formNumber) === file) ?? null;
  const obligations = [
    ...((oldObligation.at(-1) ?? []) as Record<string, unknown>[]),
    ...((newObligation.at(-1) ?? []) as Record<string, unknown>[]),
  ];
  const num = String(test.comintmentNum ?? '');
  const obligation =
    [...obligations].reverse().find((o) => num !== '' && String(o['obligationNum']) === num) ??
    null;
  return { form, obligation };
}

/**
 * The test's document as a download object (an empty one for none), with the form copy's key
 * when one was saved; false when a request failed.
 */
export async function testDownload(
  test: PregnancyTest,
  form: Record<string, unknown> | null,
  obligation: Record<string, unknown> | null,
  api: PregnancyApiService,
  downloadUrl: (kind: string, key: string) => string,
): Promise<{ download: DownloadObject; formCopyKey?: string } | false> {
  try {
    const kind = String(test.commitment ?? '');
    if (['5', '2', '3'].includes(kind) && Number(test.file ?? 0) !== 0 && form) {
      const saved = await firstValueFrom(api.GetFormsCopyAndSave(form));
      const key = saved.result?.formCopyKey;
      if (saved.statusCode !== ServiceResultStatus.Ok || !key) {
        return false;
      }
      return {
        download: { downloadUrl: downloadUrl('FormCopy', key), fileName: key + '.pdf' },
        formCopyKey: key,
      };
    }
    if (kind === '4' && obligation) {
      const url = await firstValueFrom(api.GetObligationCopyAndSave(test.comintmentNum, 'url'));
      const name = await firstValueFrom(
        api.GetObligationCopyAndSave(test.comintmentNum, 'fileName'),
      );
      const key = url.result?.[0];
      if (url.statusCode !== ServiceResultStatus.Ok || !key) {
        return false;
      }
      return {
        download: {
          downloadUrl: downloadUrl('Obligations', key),
          fileName: name.result?.[0] ?? '',
        },
      };
    }
  } catch {
    return false;
  }
  return { download: {} };
}

/** Reads the pregnancy kinds' form copies, page by page while pages come back full. */
export function readPregnancyForms(
  api: FormsCopyApiService,
  keep: (copies: PregnancyFormCopy[]) => void,
): void {
  const readPages = (code: string, page: number): void => {
    api.getForms(code, page).subscribe({
      next: (forms) => {
        const copies = forms.result?.formsCopy;
        if (forms.statusCode !== ServiceResultStatus.Ok || !Array.isArray(copies)) {
          return;
        }
        keep(copies as PregnancyFormCopy[]);
        if (copies.length > 0 && page + 1 < MAX_FORM_PAGES) {
          readPages(code, page + 1);
        }
      },
      error: () => undefined,
    });
  };
  api.getFormsTypes().subscribe({
    next: (answer) => {
      if (answer.statusCode !== ServiceResultStatus.Ok || !Array.isArray(answer.result)) {
        return;
      }
      for (const type of answer.result.filter((t) =>
        PREGNANCY_FORM_CODES.includes(String(t?.formCode)),
      )) {
        readPages(String(type.formCode), 0);
      }
    },
    error: () => undefined,
  });
}
