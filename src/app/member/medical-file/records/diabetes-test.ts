import { ColorResult } from './color-result.enum';

/** One quarter's result; `result` "-" when there is none. */
export interface DiabetesQuarterResult {
  /** 1 to 4. */
  quarterly: number;
  dateString: string;
  result?: string | null;
  colorResult: ColorResult;
  note?: string | null;
}

/** The chart of a test's results: four lists in parallel, one position per bar. */
export interface DiabetesResultsHistory {
  data: (number | null)[];
  labels: string[];
  maxValue: number[];
  minValue: number[];
}

/** One follow-up test of a diabetic member. */
export class DiabetesTest {
  testName = '';
  timeOk?: string | null;
  /** "X" when the test is due. */
  timeNotOk = '';
  /** The target value; "" when there is none. */
  destanationFor = '';
  testType: unknown;
  testNumber: unknown;
  testResultsQuarterly: DiabetesQuarterResult[] = [];
  testResultsCompare?: DiabetesResultsHistory | null;
}
