import { BranchRequestDocument } from './branch-request-document';

/** One sent request, as the list and the details show it. */
export class BranchRequestItem {
  static nested = { documents: [BranchRequestDocument] };

  requestNumber: string | number = '';
  /** The server's date-time text. */
  requestDate = '';
  address = '';
  /** 1: the member's own medical centre. */
  code: number | string = 0;
  branchDescription = '';
  status = '';
  /** 4: answered; 2: not answered; others: no icon. */
  statusCode: number | string = 0;
  statusTreatment = '';
  /** Server markup. */
  eventDescription = '';
  documents: BranchRequestDocument[] = [];
}
