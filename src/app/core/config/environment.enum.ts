/**
 * Selects which set of service addresses the configuration builds; the numbers are explicit.
 */
export enum Environment {
  PR = 0,
  TS = 1,
  DV = 2,
  DV_WIFI = 3,
  QA = 4,
}
