import { DoctorResponse } from './doctor-response';
import { RequestDocument } from './request-document';
import { RequestDoctor } from './request-doctor';
import { RequestMedicine } from './request-medicine';
import { RequestStatus } from './request-status.enum';

/** "New" while a request is being created, "Update" while one is being edited. */
export type RequestAction = 'New' | 'Update' | '';

/** A request of the member to a doctor; dates stay the server's texts. */
export class DoctorRequest {
  constructor(
    /** The member the request belongs to. */
    public userName = '',
    public subject = '',
    public content: string | null = '',
    /** The member's text as HTML, sent by the details answer. */
    public contentHtml: string | null = '',
    public requestDate: string | null = null,
    /** Empty for a request not yet sent. */
    public doctorReplyDueDate: string | null = null,
    public key: number | string = '',
    public hasAttachment = false,
    public status: RequestStatus = RequestStatus.unknown,
    /** The subject code, text or number; "1" is a renewal. */
    public requestType: number | string = '',
    public emailAddress = '',
    /** Without "-". */
    public phoneNumber = '',
    public viewed = false,
    public action: RequestAction = '',
    public doctorDetails: RequestDoctor | null = null,
    public medicines: RequestMedicine[] | null = null,
    public doctorResponse: DoctorResponse | null = null,
    public documents: RequestDocument[] | null = null,
    /** `documentNumber` of each attached document removed while editing. */
    public documentsToDelete: string[] | null = null,
    public numberOfDocumentsToAdd = 0,
    public thankDoctor = false,
    /** In list answers: the page the next older-requests call asks for. */
    public page = 0,
  ) {}

  /**
   * Sent on listed requests beyond the fields above; "Branch" for a request made at a branch.
   * Not a constructor field, so a request built from a row's fields leaves it out.
   */
  source?: string;

  static nested = {
    doctorDetails: RequestDoctor,
    medicines: [RequestMedicine],
    doctorResponse: DoctorResponse,
    documents: [RequestDocument],
  };
}

/** A request built from the row's constructor fields, from `userName` up to `last`. */
export function copyRequest(row: DoctorRequest, last: keyof DoctorRequest): DoctorRequest {
  const fields: (keyof DoctorRequest)[] = [
    'userName',
    'subject',
    'content',
    'contentHtml',
    'requestDate',
    'doctorReplyDueDate',
    'key',
    'hasAttachment',
    'status',
    'requestType',
    'emailAddress',
    'phoneNumber',
    'viewed',
    'action',
    'doctorDetails',
    'medicines',
    'doctorResponse',
    'documents',
    'documentsToDelete',
    'numberOfDocumentsToAdd',
    'thankDoctor',
    'page',
  ];
  const copy = new DoctorRequest();
  const target = copy as unknown as Record<string, unknown>;
  for (const field of fields.slice(0, fields.indexOf(last) + 1)) {
    target[field] = row[field];
  }
  return copy;
}
