import { NestedSpec } from '../../../core/records/record-mapper';

export class RefundListItem {
  requestId = '';
  requestType = '';
  requestDate = '';
  requestStatus = '';
}

/** One page of the member's requests, and the page to ask for next. */
export class RefundsListResult {
  static nested: NestedSpec = { list: [RefundListItem] };
  list: RefundListItem[] = [];
  page = 0;
}
