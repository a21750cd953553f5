import { LabResultGroup } from './lab-result-group';

/** One test's results. */
export class LabResultDetails {
  doctorName = '';
  /** The lab's number of the test. */
  testNumber = '';
  /** The key of the test's PDF under the download kind "LabResults". */
  pdfKey = '';
  labResultsList: LabResultGroup[] = [];

  static nested = { labResultsList: [LabResultGroup] };
}
