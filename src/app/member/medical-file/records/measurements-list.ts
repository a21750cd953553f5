import { Measurement, MeasurementsGraphData } from './measurement';

/** One page of measurements of one type. */
export interface MeasurementsList {
  measurements: Measurement[];
  measurementsGraph?: MeasurementsGraphData | null;
  currentPage?: number;
}
