import { expect, vi } from 'vitest';
import { ShellScript } from '../../../../../core/device/shell-script';
import { FormsCopyApiService } from '../../../../../member/medical-file/forms-copy-api.service';
import { FormCopy } from '../../../../../member/medical-file/records/form-copy';
import {
  ScriptedClientBed,
  scriptedClientBed,
} from '../../../../../shared/testing/scripted-client-bed';

const OPS = [
  'getFormsTypes',
  'getForms',
  'getInstitutionAndHospitalsDocuments',
  'getReferencesByType',
  'getAllReferences',
];

/** The document pages over a scripted forms-copy server. */
export function formsCopyTestBed(
  platform: ShellScript['platform'] = 'browser',
  configure?: () => void,
): ScriptedClientBed {
  return scriptedClientBed([[FormsCopyApiService, OPS]], platform, configure);
}

/** A copy dated on the day, 09:30 local time. */
export function copyOf(key: string, day: string, extra: Partial<FormCopy> = {}): FormCopy {
  return {
    formCopyKey: key,
    doctorName: 'ד"ר ' + key,
    specialization: 'רפואת משפחה',
    formDate: day + 'T09:30:00',
    treatmentDescription: 'טיפול ' + key,
    typeOfForm: { formCode: 'מ', formName: 'אישור מחלה' },
    ...extra,
  };
}

/** A list's header over the bed (`recordDismiss` on): back closes the list; home closes it, then goes home. */
export async function expectHeaderClosesList(
  el: ParentNode,
  bed: ScriptedClientBed,
): Promise<void> {
  const header = (label: string) =>
    el.querySelector<HTMLButtonElement>(`ks-general-header [aria-label="${label}"]`)!;
  header('חזור').click();
  await vi.waitFor(() => expect(bed.order.at(-1)).toBe('dismiss'));
  bed.order.length = 0;
  header('חזרה לדף הבית').click();
  await vi.waitFor(() =>
    expect(bed.order).toEqual(['event Header - Home', 'dismiss', 'home page']),
  );
}
