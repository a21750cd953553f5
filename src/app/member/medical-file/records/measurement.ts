/** The chart points of a page: three lists of equal length, one entry per point. */
export interface MeasurementsGraphData {
  value1: number[];
  /** The second value (blood pressure); 0 where a point has none. */
  value2: number[];
  examDate: string[];
}

/** One measurement, as the server sends it: every text shown unchanged, the date included. */
export class Measurement {
  date = '';
  measurementMode = '';
  performerTest = '';
  result = '';
  bmi = '';
  pulse = '';
  measurementsGraph?: MeasurementsGraphData | null;
}
