import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiServiceBase } from '../../../core/http/api-service-base';
import {
  BACKGROUND,
  CallOptions,
  REPORTS_CONNECTION_FAILURES,
} from '../../../core/http/call-options';
import { ReadsAhead } from '../../../core/http/reads-ahead';
import { ServiceResult } from '../../../core/http/service-result';
import { ServiceResultStatus } from '../../../core/http/service-result-status.enum';
import { identityMapper, recordMapper } from '../../../core/records/record-mapper';
import { DoctorRequest } from '../../../core/session/records/doctor-request';
import { RequestDoctor } from '../../../core/session/records/request-doctor';
import { RequestMedicine } from '../../../core/session/records/request-medicine';
import { DoctorRequestLog } from '../records/doctor-request-log';
import { DoctorRequestSubjects } from '../records/doctor-request-subjects';
import { RequestPermissions } from '../records/request-permissions';

const CONTROLLER = 'DoctorRequests';

/** A flag as a path value: "true", or "false" for anything else (a missing flag included). */
function flagSegment(flag: unknown): string {
  return flag === true || flag === 'true' ? 'true' : 'false';
}

const listKey = (familyFlag: unknown) => `${CONTROLLER}/getAllRequests/${flagSegment(familyFlag)}`;
const detailsKey = (key: unknown) => `${CONTROLLER}/requestsDetails/${String(key)}`;
const isDefault = (options: CallOptions) => Object.keys(options).length === 0;

/** The mobile API's "DoctorRequests" controller; every path value is one encoded segment. */
@Injectable({ providedIn: 'root' })
export class DoctorRequestApiService extends ApiServiceBase {
  private readonly ahead = inject(ReadsAhead);

  /** The member's requests of the last two years, or the family's; NotFound when there are none. */
  getDoctorRequestsList(
    familyFlag?: boolean,
    options: CallOptions = {},
  ): Observable<ServiceResult<DoctorRequest[] | null>> {
    const read = () =>
      this.calls(options).getList(
        recordMapper(DoctorRequest),
        CONTROLLER,
        'getAllRequests',
        flagSegment(familyFlag),
      );
    // A read sent ahead went with the default options: only a read of those may take it.
    return isDefault(options) ? this.ahead.take(listKey(familyFlag), read) : read();
  }

  /**
   * Sends the list's read now, and each row's details as the list answers, as the requests page
   * asks them on opening; the page's reads while `work` runs take them.
   */
  withListAhead<R>(familyFlag: boolean, work: () => Promise<R>): Promise<R> {
    return this.ahead.around((reads) => {
      const list = this.getListAhead(
        recordMapper(DoctorRequest),
        CONTROLLER,
        'getAllRequests',
        flagSegment(familyFlag),
      );
      reads.keep(listKey(familyFlag), () => list());
      // Read here only for the rows' keys: a failure is the page's to meet, with its options.
      list(BACKGROUND).subscribe({
        next: (answer) => {
          const rows = answer.statusCode === ServiceResultStatus.Ok ? (answer.result ?? []) : [];
          for (const row of rows) {
            const segments = Promise.resolve([CONTROLLER, 'requestsDetails', row.key]);
            reads.keep(detailsKey(row.key), () =>
              this.getAhead(recordMapper(DoctorRequest), segments),
            );
          }
        },
        error: () => undefined,
      });
    }, work);
  }

  /** Older requests, a page at a time; an empty or absent list when there are no more. */
  getPastRequests(
    page: string | number = '0',
    doctorType: string | number = '1',
    familyFlag?: boolean,
  ): Observable<ServiceResult<DoctorRequest[] | null>> {
    return this.getList(
      recordMapper(DoctorRequest),
      CONTROLLER,
      'GetPastRequests',
      String(page),
      String(doctorType),
      flagSegment(familyFlag),
    );
  }

  /** One request with what was asked and what the doctor answered. */
  getRequestsDetails(
    key: string | number,
    options: CallOptions = {},
  ): Observable<ServiceResult<DoctorRequest | null>> {
    const read = () =>
      this.calls(options).get(recordMapper(DoctorRequest), CONTROLLER, 'requestsDetails', key);
    return isDefault(options) ? this.ahead.take(detailsKey(key), read) : read();
  }

  /** The doctors who take requests of that kind; every caller passes "1" (renewals). */
  getDoctorsList(type: string): Observable<ServiceResult<RequestDoctor[] | null>> {
    return this.getList(recordMapper(RequestDoctor), CONTROLLER, 'doctorsList', type);
  }

  /** The selected member's permanent medicines. */
  getMedicinesList(): Observable<ServiceResult<RequestMedicine[] | null>> {
    return this.getList(recordMapper(RequestMedicine), CONTROLLER, 'medicinesList');
  }

  /** The three writes leave a missing answer to their caller (`UnsureWritesService`). */
  createRequest(request: DoctorRequest): Observable<ServiceResult<DoctorRequest | null>> {
    return this.writeRequest('createRequest', request);
  }

  editRequest(request: DoctorRequest): Observable<ServiceResult<DoctorRequest | null>> {
    return this.writeRequest('editRequest', request);
  }

  removeRequest(request: DoctorRequest): Observable<ServiceResult<DoctorRequest | null>> {
    return this.writeRequest('removeRequest', request);
  }

  /** Tells the server that the member has seen the doctor's answer. */
  editStatus(request: DoctorRequest): Observable<ServiceResult<DoctorRequest | null>> {
    // Nobody waits for it: its failures open no page.
    return this.calls(BACKGROUND).post(
      recordMapper(DoctorRequest),
      request,
      CONTROLLER,
      'editStatus',
    );
  }

  /** Records the member's thanks to the doctor; a missing answer is left to its caller, too. */
  updateRequestStatus(request: DoctorRequest): Observable<ServiceResult<DoctorRequest | null>> {
    return this.writeRequest('updateRequestStatus', request);
  }

  /** The subjects the doctor of that type and speciality offers. */
  getDoctorRequestSubjects(
    query: DoctorRequestSubjects,
  ): Observable<ServiceResult<DoctorRequestSubjects | null>> {
    return this.post(
      recordMapper(DoctorRequestSubjects),
      query,
      CONTROLLER,
      'getDoctorRequestSubjects',
    );
  }

  /** The longest text a request may hold (a bare number). */
  getCharsMaxDoctorRequest(): Observable<ServiceResult<number>> {
    return this.get(identityMapper<number>, CONTROLLER, 'getCharsMaxDoctorRequest');
  }

  /** The member's e-mail address (a bare text). */
  getUserEmail(): Observable<ServiceResult<string>> {
    return this.get(identityMapper<string>, CONTROLLER, 'getUserEmail');
  }

  /** A log record: a background request. */
  logErrors(log: DoctorRequestLog): Observable<ServiceResult<unknown>> {
    return this.calls(BACKGROUND).post(identityMapper, log, CONTROLLER, 'LogErrors');
  }

  /**
   * Records that the women's-doctor notice was shown; the body is the first name, which goes as a
   * JSON text (as every text body does). Nobody waits for it: its failures open no page.
   */
  insertFemaleDoctorPopupEntry(firstName: string): Observable<ServiceResult<unknown>> {
    return this.calls(BACKGROUND).post(
      identityMapper,
      firstName ?? '',
      CONTROLLER,
      'insertFemaleDoctorPopupEntry',
    );
  }

  /** True when the server already holds that the women's-doctor notice was shown. */
  getFemaleDoctorPopupEntry(): Observable<ServiceResult<unknown>> {
    return this.post(identityMapper, 'x', CONTROLLER, 'getFemaleDoctorPopupEntry');
  }

  /** What the member may ask of the personal doctor. */
  getTypeRequestsOfUser(): Observable<ServiceResult<RequestPermissions | null>> {
    return this.get(recordMapper(RequestPermissions), CONTROLLER, 'userMaySendDoctorRequest');
  }

  /** Tells the server that every file of the request was sent; the answer is passed on as it is. */
  finishAddAttachments(requestId: string | number): Observable<ServiceResult<unknown>> {
    return this.get(identityMapper, CONTROLLER, 'FinishSavingFiles', requestId);
  }

  /** The request's files ("file" parts and "requestGuid"): true on 200, false on 400. */
  UploadAttachements(formData: FormData): Observable<boolean> {
    return this.proxy.postUploadFiles(false, formData, CONTROLLER, 'UploadAttachements');
  }

  private writeRequest(
    action: string,
    request: DoctorRequest,
  ): Observable<ServiceResult<DoctorRequest | null>> {
    return this.calls(REPORTS_CONNECTION_FAILURES).post(
      recordMapper(DoctorRequest),
      request,
      CONTROLLER,
      action,
    );
  }
}
