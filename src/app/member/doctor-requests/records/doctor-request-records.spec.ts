/*
 * Tests the merge of a request's details into its listed row, the renewal and open-for-change
 * rules, and the partial copy made for an edit. `listed` and `details` build the two sides of a
 * merge with different fields filled, so that a result shows which side a value came from. The
 * merge returns nothing and changes the row in place, so the tests read the row afterwards.
 */
import { mapRecord } from '../../../core/records/record-mapper';
import { copyRequest } from './copy-request';
import { DoctorRequest } from '../../../core/session/records/doctor-request';
import { isAnswered, isOpenForChange, isRenewal } from './doctor-request-rules';
import { mergeRequestDetails } from './request-details-merge';
import { RequestStatus } from '../../../core/session/records/request-status.enum';

/**
 * `extra` is spread last, so a case can replace a default, even the whole `doctorResponse` with
 * null.
 */
function listed(extra: Record<string, unknown> = {}): DoctorRequest {
  return mapRecord(DoctorRequest, {
    key: 'k',
    hasAttachment: true,
    status: RequestStatus.handledAndUnviewed,
    doctorDetails: { doctorName: 'ד"ר א', doctorType: 1 },
    doctorResponse: { dateResponse: '2026-01-01T10:00:00' },
    ...extra,
  })!;
}

function details(documentsNotAvailable: number | undefined, extra: Record<string, unknown> = {}) {
  return mapRecord(DoctorRequest, {
    content: 'תוכן',
    contentHtml: '<p>תוכן</p>',
    medicines: [{ medicineName: 'x', medicineAmount: 1 }],
    documents: [{ documentNumber: 'd1', show: true }],
    thankDoctor: true,
    doctorDetails: { doctorAddress: 'הרצל 10', doctorBranchName: 'מרפאה' },
    doctorResponse: {
      headerResponse: '<b>שלום</b>',
      contentResponse: '<p>חודש</p>',
      attachmentsDocuments: [{ name: 'מרשם', fileType: 'Prescription', key: 'rx' }],
      documentsNotAvailable,
    },
    ...extra,
  });
}

describe('doctor-request records', () => {
  // The row starts with `hasAttachment` true, so 0 and 1 show that the merge leaves it alone and 2
  // that it clears it.
  it.each([
    [0, true],
    [1, true],
    [2, false],
  ])('details with documentsNotAvailable %s leave hasAttachment %s', (missing, attached) => {
    const row = listed();
    mergeRequestDetails(row, details(missing));
    expect(row.hasAttachment).toBe(attached);
    // `doctorName` and `dateResponse` exist in the row alone: they survive because the merge
    // writes into the nested records instead of replacing them.
    expect(row).toMatchObject({
      content: 'תוכן',
      contentHtml: '<p>תוכן</p>',
      thankDoctor: true,
      doctorDetails: { doctorName: 'ד"ר א', doctorAddress: 'הרצל 10', doctorBranchName: 'מרפאה' },
      doctorResponse: {
        dateResponse: '2026-01-01T10:00:00',
        headerResponse: '<b>שלום</b>',
        documentsNotAvailable: missing,
      },
    });
    expect(row.doctorResponse?.attachmentsDocuments?.[0]?.key).toBe('rx');
  });

  it('a request without an answer stays unanswered after its details', () => {
    const row = listed({ status: RequestStatus.close, doctorResponse: null });
    // With a null answer the merge creates no `DoctorResponse`, so `isAnswered` stays false
    // although the status is `close`.
    mergeRequestDetails(row, details(0, { doctorResponse: null }));
    expect(row.doctorResponse).toBeNull();
    expect(isAnswered(row)).toBe(false);
  });

  // Codes are compared as text, so 1 and '1' both match; null is turned away before the
  // conversion.
  it.each([
    [1, true],
    ['1', true],
    [2, false],
    ['', false],
    [null, false],
  ])('subject %j is a renewal: %s', (code, renewal) => {
    expect(isRenewal(code)).toBe(renewal);
  });

  // Both conditions count: a waiting request from a branch is refused, and so is one with no
  // source that is past waiting.
  it.each([
    [RequestStatus.waiting, undefined, true],
    [RequestStatus.waiting, 'Branch', false],
    [RequestStatus.processing, undefined, false],
    [RequestStatus.handledAndUnviewed, undefined, false],
  ])('status %s from %s is open for change: %s', (status, source, open) => {
    expect(isOpenForChange(listed({ status, source }))).toBe(open);
  });

  it('a copy for an edit takes the fields up to the named one, and never the branch mark', () => {
    // `source` and the two fields after 'documents' get values unlike their defaults, so a copy
    // that ran too far would show.
    const row = listed({ source: 'Branch', documentsToDelete: ['x'], numberOfDocumentsToAdd: 2 });
    const copy = copyRequest(row, 'documents');
    expect(copy.key).toBe('k');
    // The copy holds the same doctor object, so a change inside it would reach the listed row too.
    expect(copy.doctorDetails).toBe(row.doctorDetails);
    expect(copy.documentsToDelete).toBeNull();
    expect(copy.numberOfDocumentsToAdd).toBe(0);
    expect(copy.source).toBeUndefined();
  });
});
