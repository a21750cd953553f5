import { LabResultHistory } from './lab-result-history';
import { LabResultInformation } from './lab-result-information';

/** The history and explanations of one test code. */
export class LabResultCompare {
  history: LabResultHistory | null = null;
  information: LabResultInformation[] = [];

  static nested = { history: LabResultHistory, information: [LabResultInformation] };
}
