import type { DoctorResponse } from './doctor-response';
import type { RequestDocument } from './request-document';
import { RequestDoctor } from './request-doctor';
import type { RequestMedicine } from './request-medicine';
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

  // The answer, documents and medicines stay as the server sent them: start-up maps every
  // member's requests, and only the request screens read those parts.
  static nested = { doctorDetails: RequestDoctor };
}
