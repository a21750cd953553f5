import { ImagingTest } from './imaging-test';

/** A page of imaging tests; `currentPage` (undeclared by the server) is the page it holds. */
export class ImagingTestList {
  results: ImagingTest[] = [];
  isEndOfResults = false;
  currentPage?: number;

  static nested = { results: [ImagingTest] };
}
