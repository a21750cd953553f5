/** How a group of results is laid out. */
export enum LabResultGroupType {
  /** Values with a normal range. */
  BloodTest = 0,
  /** A process and its finding. */
  Findings = 1,
  /** An antibiotic and the sensitivity to it. */
  Antibiotics = 2,
}
