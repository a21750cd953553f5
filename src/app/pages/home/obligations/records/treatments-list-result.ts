/*
 * Holds a list of treatments, nested as `ObligationTreatment` records, together with its branches
 * key.
 */
import type { NestedSpec } from '../../../../core/records/record-mapper';
import { ObligationTreatment } from './obligation-treatment';

export class TreatmentsListResult {
  static nested: NestedSpec = { userTreatments: [ObligationTreatment] };

  userTreatments: ObligationTreatment[] = [];
  branchesKey = '';
}
