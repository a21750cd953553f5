/*
 * Builds the scripted server that the medication specs run on, and numbered rows to answer with.
 * Each API service is paired with the names of the methods to be scripted.
 */
import { ShellScript } from '../../../../../core/device/shell-script';
import { Covid19ConfirmationsApiService } from '../../../../../member/medical-file/covid19-confirmations-api.service';
import { FormsCopyApiService } from '../../../../../member/medical-file/forms-copy-api.service';
import { MedicationApiService } from '../../../../../member/medical-file/medication-api.service';
import { MedicationsApprovalsApiService } from '../../../../../member/medical-file/medications-approvals-api.service';
import {
  ScriptedClientBed,
  scriptedClientBed,
} from '../../../../../shared/testing/scripted-client-bed';

/** The medication pages and the covid-19 certificates over a scripted server. */
export function medicationTestBed(
  platform: ShellScript['platform'] = 'browser',
  configure?: () => void,
): ScriptedClientBed {
  // Specs answer by these names, as in bed.answer('getHistoryPrescriptions', Ok, ...), so a method
  // renamed in a service has to be renamed here too.
  return scriptedClientBed(
    [
      [
        MedicationApiService,
        [
          'getPermanentMedicines',
          'getPurchasedMedicines',
          'getHistoryPrescriptions',
          'getNotImplementedPrescriptions',
        ],
      ],
      [MedicationsApprovalsApiService, ['getMedicationsApprovalsList']],
      [Covid19ConfirmationsApiService, ['getLoaderConfigurations']],
      [FormsCopyApiService, ['getFormsTypes', 'getForms']],
    ],
    platform,
    configure,
  );
}

/** n rows made by `make`, numbered from `from`. */
export function rowsOf<T>(n: number, make: (i: number) => T, from = 0): T[] {
  // rowsOf(2, make) calls make with 0 and 1, and rowsOf(2, make, 5) with 5 and 6; n = 0 gives an
  // empty array.
  return Array.from({ length: n }, (_, i) => make(from + i));
}
