/*
 * Turns each question of the doctor search into one call of the base class: a record mapper, then
 * the path segments, with a body before them where the call is a POST. The methods keep no state
 * and need no order among themselves. Answers come back as a `ServiceResult` whose result may be
 * null, so callers check it before reading a list.
 */
import { Injectable } from '@angular/core';
import { recordMapper } from '../../core/records/record-mapper';
import { Answer, SearchApiBase } from './search-api.base';
import { DoctorCertificate } from '../records/doctor-certificate';
import { DoctorLanguage } from '../records/doctor-language';
import { DoctorNameItem } from '../records/doctor-name-item';
import { DoctorSearchResult } from '../records/doctor-search-result';
import { DoctorWorkingHours } from '../records/doctor-working-hours';
import { DoctorsSearchRequest } from '../records/doctors-search-request';
import { MedicalField } from '../records/medical-field';

/**
 * The external-services client of the doctor search and its details. Every argument that stands
 * in the path travels as one encoded segment.
 */
@Injectable({ providedIn: 'root' })
export class DoctorsApiService extends SearchApiBase {
  getMedicalFields(): Answer<MedicalField[]> {
    return this.getList(recordMapper(MedicalField), 'MedicalFields', 'Doctors');
  }

  getSubMedicalFields(fieldCode: string | number): Answer<MedicalField[]> {
    // The same path as the main fields with the code added: 7 asks `MedicalFields/Doctors/7`. Both
    // levels share one record class.
    return this.getList(recordMapper(MedicalField), 'MedicalFields', 'Doctors', fieldCode);
  }

  getDoctorsNames(typed: string): Answer<DoctorNameItem[]> {
    return this.getList(recordMapper(DoctorNameItem), 'Doctors', 'Names', typed);
  }

  searchDoctors(request: DoctorsSearchRequest): Answer<DoctorSearchResult[]> {
    // The criteria travel as the body, and the path is `Doctors` alone.
    return this.postList(recordMapper(DoctorSearchResult), request, 'Doctors');
  }

  getDoctorWorkingHours(
    doctorGuid: string,
    medicalCenterName: string,
    doctorClinicsId: string | number,
  ): Answer<DoctorWorkingHours[]> {
    // Posted, so the three values stand in the body and not in the path. The shorthand makes the
    // parameter names the body's keys: renaming a parameter changes what is sent.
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
    // Uses `get`, not `getList`, as the answer is a single object. It maps to the same class as a
    // search row, so both can be read alike.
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
