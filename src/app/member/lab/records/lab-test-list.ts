import { LabTest } from './lab-test';

/** A page of lab tests; `page` (not declared by the server's record) is the page to ask next. */
export class LabTestList {
  labResultsList: LabTest[] = [];
  page?: number;

  static nested = { labResultsList: [LabTest] };
}
