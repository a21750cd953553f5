import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { CallOptions, REPORTS_CONNECTION_FAILURES } from '../../core/http/call-options';
import { ExternalServicesApiBase } from '../../core/http/external-services-api-base';
import { ServiceResult } from '../../core/http/service-result';
import { CodeName } from '../../core/records/code-name';
import { recordMapper } from '../../core/records/record-mapper';
import { DoctorCertificate } from '../records/doctor-certificate';
import { DoctorLanguage } from '../records/doctor-language';
import { DoctorNameItem } from '../records/doctor-name-item';
import { DoctorSearchResult } from '../records/doctor-search-result';
import { DoctorWorkingHours } from '../records/doctor-working-hours';
import { DoctorsSearchRequest } from '../records/doctors-search-request';
import { MedicalField } from '../records/medical-field';

type Answer<T> = Observable<ServiceResult<T | null>>;

/**
 * The external-services client of the doctor search and its details. Every argument that stands
 * in the path travels as one encoded segment.
 */
@Injectable({ providedIn: 'root' })
export class DoctorsApiService extends ExternalServicesApiBase {
  // The search screens tell a refused session and a missing answer on the connection pages.
  protected override get callOptions(): CallOptions {
    return REPORTS_CONNECTION_FAILURES;
  }

  getMedicalFields(): Answer<MedicalField[]> {
    return this.getList(recordMapper(MedicalField), 'MedicalFields', 'Doctors');
  }

  getSubMedicalFields(fieldCode: string | number): Answer<MedicalField[]> {
    return this.getList(recordMapper(MedicalField), 'MedicalFields', 'Doctors', fieldCode);
  }

  getCities(): Answer<CodeName[]> {
    return this.getList(recordMapper(CodeName), 'Cities');
  }

  getDoctorsNames(typed: string): Answer<DoctorNameItem[]> {
    return this.getList(recordMapper(DoctorNameItem), 'Doctors', 'Names', typed);
  }

  searchDoctors(request: DoctorsSearchRequest): Answer<DoctorSearchResult[]> {
    return this.postList(recordMapper(DoctorSearchResult), request, 'Doctors');
  }

  getDoctorWorkingHours(
    doctorGuid: string,
    medicalCenterName: string,
    doctorClinicsId: string | number,
  ): Answer<DoctorWorkingHours[]> {
    return this.postList(
      recordMapper(DoctorWorkingHours),
      { doctorGuid, medicalCenterName, doctorClinicsId },
      'Doctors',
      'WorkingHours',
    );
  }

  getDoctorSpecializationCertificates(licence: string | number): Answer<DoctorCertificate[]> {
    return this.getList(recordMapper(DoctorCertificate), 'Doctors', 'Certificates', licence);
  }

  GetMoreDetailsOfDoctor(doctorClinicsId: string | number): Answer<DoctorSearchResult> {
    return this.get(
      recordMapper(DoctorSearchResult),
      'Doctors',
      'GetMoreDetailsOfDoctor',
      doctorClinicsId,
    );
  }

  getDoctorsLanguages(): Answer<DoctorLanguage[]> {
    return this.getList(recordMapper(DoctorLanguage), 'Languages');
  }
}
