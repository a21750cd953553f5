/*
 * Reads doctors' clinics and the pregnancy area's articles, calculator weeks and entitlement texts
 * from the external services API, which has a different base address from the mobile API. Every
 * answer goes through `identityMapper`, so the interfaces only describe the expected shape and
 * convert nothing.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ExternalServicesApiBase } from '../../../core/http/external-services-api-base';
import { ServiceResult } from '../../../core/http/service-result';
import { identityMapper } from '../../../core/records/record-mapper';
import {
  PregnancyArticle,
  PregnancyCalculatorWeek,
  PregnancyTestEntitlement,
} from '../records/pregnancy-records';

/** One clinic of a doctor, as the doctor search answers it. */
export interface DoctorClinic {
  /**
   * Lets the other fields of a row be read too, as `unknown`.
   */
  [field: string]: unknown;
  /**
   * The codes may come as numbers or text, so `orderClinics` turns them into strings before
   * comparing: 5 and '5' both match.
   */
  specializationCode?: number | string;
  branchNum?: number | string;
  subBranchNum?: number | string;
}

@Injectable({ providedIn: 'root' })
export class PregnancyExternalApiService extends ExternalServicesApiBase {
  /**
   * Licence 81002 asks for `Doctors/DoctorLicence/81002`. An empty answer leaves a falsy result,
   * so callers must allow for no list at all.
   */
  getDoctorByLicence(licence: number | string): Observable<ServiceResult<DoctorClinic[] | null>> {
    return this.getList(identityMapper<DoctorClinic>, 'Doctors', 'DoctorLicence', licence);
  }

  PregnancyCalculator(): Observable<ServiceResult<PregnancyCalculatorWeek[] | null>> {
    return this.getList(
      identityMapper<PregnancyCalculatorWeek>,
      'Pregnancy',
      'GetPregnancyCalculator',
    );
  }

  /**
   * The test code is the last path segment, and the answer is a single object, not a list.
   */
  GetPregnancyZakautServices(
    testCode: number | string,
  ): Observable<ServiceResult<PregnancyTestEntitlement | null>> {
    return this.get(
      identityMapper<PregnancyTestEntitlement | null>,
      'Pregnancy',
      'GetPregnancyZakautServices',
      testCode,
    );
  }

  getPregnantNutrition(): Observable<ServiceResult<PregnancyArticle[] | null>> {
    return this.getList(identityMapper<PregnancyArticle>, 'Pregnancy', 'GetPregnantNutrition');
  }

  getMovementAndSportsInPregnancy(): Observable<ServiceResult<PregnancyArticle[] | null>> {
    return this.getList(
      identityMapper<PregnancyArticle>,
      'Pregnancy',
      'GetMovementAndSportsInPregnancy',
    );
  }

  /** The member's rights in pregnancy, one markup text. */
  getZakautServicesPregnancy(): Observable<ServiceResult<string | null>> {
    return this.get(identityMapper<string | null>, 'Pregnancy', 'GetZakautServicesPregnancy');
  }
}
