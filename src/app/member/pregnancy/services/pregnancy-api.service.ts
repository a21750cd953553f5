/*
 * Sends the pregnancy area's requests to the mobile API's `Pregnancy` controller and gives back
 * typed answers. The class keeps no data of its own: storing an answer, and deciding whether to
 * ask again, is left to callers such as `PregnancyFolderService`. Answers that need real dates go
 * through `recordMapper` with a record class, whose `nested` table names the date fields; plain
 * keys, text rows and lab groups go through `identityMapper`.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiServiceBase } from '../../../core/http/api-service-base';
import { CallOptions } from '../../../core/http/call-options';
import { ServiceResult } from '../../../core/http/service-result';
import { identityMapper, recordMapper } from '../../../core/records/record-mapper';
import { PregnancyDetail } from '../records/pregnancy-detail';
import {
  PersonalPregnancy,
  PregnancyLabGroup,
  PregnancyMeasurement,
  PregnancyTestsRequest,
  PregnancyUltrasound,
  UltrasoundFileDetails,
  PregnancySupportCenterRequest,
  PregnancySupportCenterResult,
  PregnancyTest,
} from '../records/pregnancy-records';
import { UserPregnancyState } from '../records/user-pregnancy-state';

/**
 * First path segment of every call here: with 'GetPregnancyDetails' it makes
 * `Pregnancy/GetPregnancyDetails` under the API base.
 */
const P = 'Pregnancy';

@Injectable({ providedIn: 'root' })
export class PregnancyApiService extends ApiServiceBase {
  /**
   * The mapper must stay `recordMapper`: `realapregnancyDate` has to arrive as a Date, because
   * `appointmentsOfWeek` counts its week windows from such a day 0.
   */
  getPregnencyDetail(): Observable<ServiceResult<PregnancyDetail | null>> {
    return this.get(recordMapper(PregnancyDetail), P, 'GetPregnancyDetails');
  }

  GetPregnancyUserState(): Observable<ServiceResult<UserPregnancyState | null>> {
    return this.get(recordMapper(UserPregnancyState), P, 'GetPregnancyUserState');
  }

  /**
   * The answer's shape is not declared, so a caller has to check the value before using it.
   */
  showNurseAppointmentPregnancy(): Observable<ServiceResult<unknown>> {
    return this.get(identityMapper, P, 'ShowNurseAppointmentPregnancy');
  }

  /**
   * The event number travels in the path as text, while `PregnancyDetail.eventNum` may be a
   * number, so callers convert it first.
   */
  getPersonalPregnancy(eventNum: string): Observable<ServiceResult<PersonalPregnancy | null>> {
    return this.get(recordMapper(PersonalPregnancy), P, 'GetPersonalPregnancyData', eventNum);
  }

  testPregnancy(eventNum: string): Observable<ServiceResult<PregnancyTest[] | null>> {
    return this.getList(recordMapper(PregnancyTest), P, 'GetTestsPregnancyDetails', eventNum);
  }

  /** The state read ("90") and the join and leave writes, which report their own failures. */
  getPregnancySupportCenter(
    request: PregnancySupportCenterRequest,
    options: CallOptions = {},
  ): Observable<ServiceResult<PregnancySupportCenterResult | null>> {
    // The action's name starts in lower case, unlike the controller's others.
    return this.calls(options).post(
      recordMapper(PregnancySupportCenterResult),
      request,
      P,
      'getPregnancySupportCenter',
    );
  }

  /** The doctor's clinics as rows of texts; the body is the bare licence. */
  getPregnencyDoctorppointmrnt(
    licence: number | string,
  ): Observable<ServiceResult<string[][] | null>> {
    return this.post(identityMapper<string[][] | null>, licence, P, 'GetPregnancyDoctors');
  }

  /**
   * `testDownload` builds both the download address and the file name from `formCopyKey`, and
   * counts an answer without that key as a failure.
   */
  GetFormsCopyAndSave(form: object): Observable<ServiceResult<{ formCopyKey?: string } | null>> {
    return this.post(
      identityMapper<{ formCopyKey?: string } | null>,
      form,
      P,
      'GetFormsCopyAndSave',
    );
  }

  /**
   * One obligation takes two calls, 'url' for the download key and 'fileName' for the name;
   * `testDownload` reads the first element of each answer.
   */
  GetObligationCopyAndSave(
    obligationNum: number | string,
    part: 'url' | 'fileName',
  ): Observable<ServiceResult<string[] | null>> {
    return this.get(identityMapper<string[] | null>, P, 'GetObligation', obligationNum, part);
  }

  /**
   * The order of the groups carries their meaning: `loadLabTests` reads them by index 0 to 3. Test
   * dates stay text here.
   */
  getAllTestPregnancy(
    request: PregnancyTestsRequest,
  ): Observable<ServiceResult<PregnancyLabGroup[] | null>> {
    return this.postList(identityMapper<PregnancyLabGroup>, request, P, 'GetAllTestPregnancy');
  }

  /**
   * Takes the same body as `getAllTestPregnancy`, but each row becomes a record whose `testDate`
   * is a Date.
   */
  getMeasurementsPregnancy(
    request: PregnancyTestsRequest,
  ): Observable<ServiceResult<PregnancyMeasurement[] | null>> {
    return this.postList(
      recordMapper(PregnancyMeasurement),
      request,
      P,
      'GetPregnancyMeasurements',
    );
  }

  // The action's name is spelt so on the server.
  getPregnencyUltrasoundy(): Observable<ServiceResult<PregnancyUltrasound[] | null>> {
    // Unlike the two list posts above, this call sends no event number.
    return this.getList(recordMapper(PregnancyUltrasound), P, 'GetPregnacyUltraSound');
  }

  /** The key under which the report is downloaded with the kind "ultrasound". */
  getPregnencyUltrasundFileKey(
    details: UltrasoundFileDetails,
  ): Observable<ServiceResult<string | null>> {
    return this.post(identityMapper<string | null>, details, P, 'GetPregnacyUltraSoundFile');
  }
}
