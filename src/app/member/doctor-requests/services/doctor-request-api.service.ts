import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiServiceBase } from '../../../core/http/api-service-base';
import { BACKGROUND } from '../../../core/http/call-options';
import { ServiceResult } from '../../../core/http/service-result';
import { identityMapper, recordMapper } from '../../../core/records/record-mapper';
import { DoctorRequest } from '../../../core/session/records/doctor-request';
import { DoctorRequestLog } from '../records/doctor-request-log';
import { RequestDetails } from '../records/request-details';
import { RequestDoctor } from '../../../core/session/records/request-doctor';
import { RequestMedicine } from '../records/request-medicine';

/** The mobile API's "DoctorRequests" controller. */
@Injectable({ providedIn: 'root' })
export class DoctorRequestApiService extends ApiServiceBase {
  /** The doctors the selected member may write to about the subject. */
  getDoctorsList(subjectCode: string): Observable<ServiceResult<RequestDoctor[] | null>> {
    return this.getList(recordMapper(RequestDoctor), 'DoctorRequests', 'doctorsList', subjectCode);
  }

  /** The selected member's permanent medicines. */
  getMedicinesList(): Observable<ServiceResult<RequestMedicine[] | null>> {
    return this.getList(recordMapper(RequestMedicine), 'DoctorRequests', 'medicinesList');
  }

  /** True when the server already holds that the women's-doctor notice was shown. */
  getFemaleDoctorPopupEntry(): Observable<ServiceResult<unknown>> {
    return this.post(identityMapper, 'x', 'DoctorRequests', 'getFemaleDoctorPopupEntry');
  }

  /** Records that the women's-doctor notice was shown; nobody waits for it. */
  insertFemaleDoctorPopupEntry(firstName: string): Observable<ServiceResult<unknown>> {
    return this.calls(BACKGROUND).post(
      identityMapper,
      firstName,
      'DoctorRequests',
      'insertFemaleDoctorPopupEntry',
    );
  }

  /** A log record: a background request. */
  logErrors(log: DoctorRequestLog): Observable<ServiceResult<unknown>> {
    return this.calls(BACKGROUND).post(identityMapper, log, 'DoctorRequests', 'LogErrors');
  }

  /** What was asked and what the doctor answered, for one request. */
  getRequestsDetails(key: string | number): Observable<ServiceResult<RequestDetails | null>> {
    return this.get(recordMapper(RequestDetails), 'DoctorRequests', 'requestsDetails', key);
  }

  /** Tells the server that the member has seen the doctor's answer; nobody waits for it. */
  editStatus(request: DoctorRequest): Observable<ServiceResult<unknown>> {
    return this.calls(BACKGROUND).post(identityMapper, request, 'DoctorRequests', 'editStatus');
  }
}
