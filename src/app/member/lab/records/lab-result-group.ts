/*
 * Holds result rows under a heading with a layout type, blood test unless given; `nested` names
 * the rows' class.
 */
import { LabResultGroupType } from './lab-result-group-type.enum';
import { LabResultItem } from './lab-result-item';

/** A group of results under one heading. */
export class LabResultGroup {
  constructor(
    public header = '',
    public results: LabResultItem[] = [],
    public type: LabResultGroupType = LabResultGroupType.BloodTest,
  ) {}

  static nested = { results: [LabResultItem] };
}
