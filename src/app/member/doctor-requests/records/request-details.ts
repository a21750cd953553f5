/** The doctor's answer inside a request's details. */
export interface DoctorResponseDetails {
  headerResponse?: string | null;
  contentResponse?: string | null;
  attachmentsDocuments?: unknown;
}

/** The details of one request to a doctor: what was asked and what the doctor answered. */
export class RequestDetails {
  content: string | null = null;
  contentHtml: string | null = null;
  doctorResponse: DoctorResponseDetails | null = null;
  medicines: unknown = null;
  thankDoctor: unknown = null;
}
