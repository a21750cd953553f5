import { TestBed } from '@angular/core/testing';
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
  const bed = scriptedClientBed([[LabResultsApiService, OPS]], platform, configure);
  // Nothing is sent ahead: the page's own read is the scripted request.
  const api = TestBed.inject(LabResultsApiService) as unknown as Record<string, unknown>;
  api['withFirstPageAhead'] = (work: () => Promise<unknown>) => work();
  return bed;
}
