// What DoctorRequestApiService sends, in one table that both sides check: the client test asserts
// that the client sends exactly this request, and the sandbox test sends it and expects the
// listed status. Member 101 signs in for every row.
import type { ApiContractRow } from '../../../core/http/testing/api-contract-row';
import { DoctorRequest } from '../../../core/session/records/doctor-request';
import { RequestDoctor } from '../../../core/session/records/request-doctor';
import { DoctorRequestLog } from '../records/doctor-request-log';
import { DoctorRequestSubjects } from '../records/doctor-request-subjects';

/** A text body (the status and name checks) is the JSON text itself. */
export type DoctorRequestsContractRow = ApiContractRow;

export const CONTRACT_MEMBER = '101';
/** A waiting request of hers, an answered one, and a key of another family. */
export const WAITING_KEY = 'req-101-2';
/**
 * Serves both as a path segment (the details row) and inside the body of the two status rows, so
 * the server must know this key for those rows to answer 200.
 */
export const ANSWERED_KEY = 'req-101-1';
export const FOREIGN_KEY = 'req-301-1';

/**
 * Written out here instead of being taken from the service, so a changed controller name there
 * makes the paths differ. The closing slash lets a row append its action directly.
 */
const C = 'DoctorRequests/';

/**
 * Builds the records anew on each call, so a test that alters a row's arguments does not affect
 * another caller's table. In a row, `op` is the client method, `args` its arguments, and the path
 * is what must come out after defaults and encoding.
 */
export function doctorRequestsContractRows(): DoctorRequestsContractRow[] {
  // The row's body is a spread of this record: a plain object with the same own fields, so the
  // client has to send the log without adding or renaming any.
  const log = new DoctorRequestLog('1', '2', '0', '6', 'לא קיים רופא נשים בהתאם למדיניות', false);
  // The null is part of the expected body: JSON keeps a null field, whereas an undefined one would
  // vanish.
  const subjects = new DoctorRequestSubjects('1', '101', null);
  // A partial record, used as both argument and body: the client must pass on these two fields
  // alone and not fill in the rest of a DoctorRequest.
  const answered = { key: ANSWERED_KEY, status: 3 };
  // What the writing pages send: the whole request being written.
  const written = (extra: Record<string, unknown>) =>
    Object.assign(new DoctorRequest(), {
      requestType: 4,
      content: 'אבקש מכתב לחדר הכושר.',
      emailAddress: 'noa.barak@example.org',
      phoneNumber: '0525550101',
      doctorDetails: Object.assign(new RequestDoctor(), {
        doctorName: 'ד"ר אורית שגיא',
        doctorType: 1,
      }),
      ...extra,
    });
  // The extras are spread last in `written`, so they override the common fields. No key is given
  // here, so the request keeps the one a new DoctorRequest starts with.
  const created = written({ action: 'New' });
  // Names an existing request, and sends an empty list of documents to delete instead of leaving
  // the field at its starting value.
  const edited = written({ action: 'Update', key: WAITING_KEY, documentsToDelete: [] });
  // Gives the body as it looks after the wire: class instances, the nested doctor included, become
  // plain objects and undefined fields drop out. The argument stays the real record, as the pages
  // pass it.
  const json = (value: unknown): unknown => JSON.parse(JSON.stringify(value));
  // Rows with empty `args` pin the defaults: `getPastRequests()` becomes page 0, type 1, flag
  // false, hence GetPastRequests/0/1/false. Numbers and texts give the same kind of segment, as 3
  // and "2" show. In the key "a/b ?" the slash becomes %2F, the space %20 and the question mark
  // %3F; unencoded, the slash would split the segment and the question mark would start a query.
  // The edit and the removal name the same waiting request, so keep the edit first wherever the
  // rows share one server state.
  return [
    {
      op: 'getDoctorRequestsList',
      args: [],
      method: 'GET',
      path: C + 'getAllRequests/false',
      status: 200,
    },
    {
      op: 'getDoctorRequestsList',
      args: [true],
      method: 'GET',
      path: C + 'getAllRequests/true',
      status: 200,
    },
    {
      op: 'getPastRequests',
      args: [],
      method: 'GET',
      path: C + 'GetPastRequests/0/1/false',
      status: 200,
    },
    {
      op: 'getPastRequests',
      args: ['2', '1', false],
      method: 'GET',
      path: C + 'GetPastRequests/2/1/false',
      status: 200,
    },
    {
      op: 'getPastRequests',
      args: [3, '2', true],
      method: 'GET',
      path: C + 'GetPastRequests/3/2/true',
      status: 200,
    },
    {
      op: 'getRequestsDetails',
      args: [ANSWERED_KEY],
      method: 'GET',
      path: C + 'requestsDetails/' + ANSWERED_KEY,
      status: 200,
    },
    // A key is one segment whatever it holds.
    {
      op: 'getRequestsDetails',
      args: ['a/b ?'],
      method: 'GET',
      path: C + 'requestsDetails/a%2Fb%20%3F',
      status: 404,
    },
    { op: 'getDoctorsList', args: ['1'], method: 'GET', path: C + 'doctorsList/1', status: 200 },
    { op: 'getMedicinesList', args: [], method: 'GET', path: C + 'medicinesList', status: 200 },
    {
      op: 'editStatus',
      args: [answered],
      method: 'POST',
      path: C + 'editStatus',
      body: answered,
      status: 200,
    },
    {
      op: 'updateRequestStatus',
      args: [answered],
      method: 'POST',
      path: C + 'updateRequestStatus',
      body: answered,
      status: 200,
    },
    {
      op: 'createRequest',
      args: [created],
      method: 'POST',
      path: C + 'createRequest',
      body: json(created),
      status: 200,
    },
    {
      op: 'editRequest',
      args: [edited],
      method: 'POST',
      path: C + 'editRequest',
      body: json(edited),
      status: 200,
    },
    {
      op: 'removeRequest',
      args: [{ key: WAITING_KEY }],
      method: 'POST',
      path: C + 'removeRequest',
      body: { key: WAITING_KEY },
      status: 200,
    },
    {
      op: 'logErrors',
      args: [log],
      method: 'POST',
      path: C + 'LogErrors',
      body: { ...log },
      status: 200,
    },
    {
      op: 'getDoctorRequestSubjects',
      args: [subjects],
      method: 'POST',
      path: C + 'getDoctorRequestSubjects',
      body: { ...subjects },
      status: 200,
    },
    {
      op: 'getCharsMaxDoctorRequest',
      args: [],
      method: 'GET',
      path: C + 'getCharsMaxDoctorRequest',
      status: 200,
    },
    { op: 'getUserEmail', args: [], method: 'GET', path: C + 'getUserEmail', status: 200 },
    {
      op: 'getFemaleDoctorPopupEntry',
      args: [],
      method: 'POST',
      path: C + 'getFemaleDoctorPopupEntry',
      body: 'x',
      status: 200,
    },
    {
      op: 'insertFemaleDoctorPopupEntry',
      args: ['נועה'],
      method: 'POST',
      path: C + 'insertFemaleDoctorPopupEntry',
      body: 'נועה',
      status: 200,
    },
  ];
}
