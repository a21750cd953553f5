/*
 * Fills a new `DoctorRequest` with a leading run of another row's fields, cutting an ordered list
 * of names after `last`.
 */
import { DoctorRequest } from '../../../core/session/records/doctor-request';

/** A request built from the row's constructor fields, from `userName` up to `last`. */
export function copyRequest(row: DoctorRequest, last: keyof DoctorRequest): DoctorRequest {
  // The order decides what is copied: with `last` = 'documents', at index 17, the first 18 names
  // are taken and the rest keep the new record's defaults.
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
    // A shallow copy: nested objects such as `doctorDetails` are shared with the row.
    target[field] = row[field];
  }
  return copy;
}
