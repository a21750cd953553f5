import { NestedSpec } from '../../../core/records/record-mapper';
import { RefundStatusEntry } from './refund-status-entry';

/**
 * A file entry of a request: one chosen on the phone (the upload controls' `FileItem`), or a
 * stored one as the server lists it, which goes back as it came but for its type mark.
 */
export interface StoredRefundFile {
  fileName: string;
  filePath?: string;
  blob?: Blob;
  /** 1 an invoice, 2 a medical document; -1 until a send marks it. */
  fileType: number;
  fileId?: string;
}

/** A refund request being written, or a stored one as the server holds it. */
export class RefundRequest {
  static nested: NestedSpec = { status400: [RefundStatusEntry] };

  /** The server's key; only passed on. */
  requestId?: string;
  requestDate?: string;
  status400?: RefundStatusEntry[];
  allowUpdate?: boolean;
  addAttachMode?: boolean;

  constructor(
    public requestGuid = '',
    public refundType = '',
    public refundText = '',
    public userEmail = '',
    public userPhoneNumber = '',
    public invoiceFiles: StoredRefundFile[] = [],
    public medicalDocuments: StoredRefundFile[] = [],
  ) {}
}
