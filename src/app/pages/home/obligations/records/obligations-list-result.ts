import type { NestedSpec } from '../../../../core/records/record-mapper';
import { Obligation } from './obligation';

/** One page of a list: the rows, the member's branches key and the page the answer holds. */
export class ObligationsListResult {
  static nested: NestedSpec = { userObligations: [Obligation] };

  userObligations: Obligation[] = [];
  branchesKey = '';
  currentPage = 0;
}
