import { BranchRequestItem } from './branch-request-item';

/** One page of sent requests, and the page the list asks for next. */
export class BranchRequestsListResult {
  static nested = { list: [BranchRequestItem] };

  list: BranchRequestItem[] = [];
  page = 0;
}
