import { DoctorRequest } from '../../../core/session/records/doctor-request';
import { DoctorResponse } from '../../../core/session/records/doctor-response';
import { DocumentsNotAvailable } from '../../../core/session/records/documents-not-available.enum';
import { RequestDoctor } from '../../../core/session/records/request-doctor';

/**
 * Completes a listed request with its details answer: what was asked, the doctor's answer, the
 * doctor's address. A request whose documents are all unavailable no longer shows the
 * attachment sign.
 */
export function mergeRequestDetails(row: DoctorRequest, details: DoctorRequest | null): void {
  if (!details) {
    return;
  }
  row.content = details.content;
  row.contentHtml = details.contentHtml;
  row.medicines = details.medicines;
  row.documents = details.documents;
  row.thankDoctor = details.thankDoctor;
  const answer = details.doctorResponse;
  // A request without an answer stays without one: its status page shows it as waiting.
  if (answer) {
    const response = (row.doctorResponse ??= new DoctorResponse());
    response.headerResponse = answer.headerResponse;
    response.contentResponse = answer.contentResponse;
    response.attachmentsDocuments = answer.attachmentsDocuments;
    response.documentsNotAvailable = answer.documentsNotAvailable;
    if (
      Number(answer.documentsNotAvailable) ===
      DocumentsNotAvailable.AllDocumentsNotAvailableForDownload
    ) {
      row.hasAttachment = false;
    }
  }
  const doctor = (row.doctorDetails ??= new RequestDoctor());
  doctor.doctorAddress = details.doctorDetails?.doctorAddress ?? '';
  doctor.doctorBranchName = details.doctorDetails?.doctorBranchName ?? '';
}
