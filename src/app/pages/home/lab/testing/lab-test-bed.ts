import { LabResultsApiService } from '../../../../member/lab/lab-results-api.service';
import { ShellScript } from '../../../../core/device/shell-script';
import {
  ScriptedClientBed,
  scriptedClientBed,
} from '../../../../shared/testing/scripted-client-bed';

/** The lab pages over a scripted server: each request waits for the test to answer it. */
export type LabTestBed = ScriptedClientBed;

const OPS = [
  'getLabResultsList',
  'GetLabList',
  'getLabResultDetails',
  'getLabResultCompare',
  'updateLabResultAsViewed',
  'getImagingList',
];

export function labTestBed(
  platform: ShellScript['platform'] = 'browser',
  configure?: () => void,
): LabTestBed {
  return scriptedClientBed([[LabResultsApiService, OPS]], platform, configure);
}
