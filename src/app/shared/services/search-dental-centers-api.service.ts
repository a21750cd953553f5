import { Injectable } from '@angular/core';
import { recordMapper } from '../../core/records/record-mapper';
import { Answer, SearchApiBase } from './search-api.base';
import { DentalCenterDetails } from '../records/dental-center-details';
import { ServiceCenter } from '../records/service-center';
import { ServiceCenterName } from '../records/service-center-name';
import { ServiceType } from '../records/service-type';
import { CenterSearchRequest } from '../search-form/selection-params';

/** The segment that asks the institutes' actions for dental clinics. */
export const DENTAL_SEGMENT = 'שנ';

/**
 * The external-services client of the dental-clinic search and a clinic's reception hours. Every
 * argument that stands in the path travels as one encoded segment.
 */
@Injectable({ providedIn: 'root' })
export class SearchDentalCentersApiService extends SearchApiBase {
  protected override readonly citiesPath = ['InstitutesAndLabs', 'Cities'];

  getServiceTypes(): Answer<ServiceType[]> {
    return this.getList(
      recordMapper(ServiceType),
      'InstitutesAndLabs',
      'serviceTypes',
      DENTAL_SEGMENT,
    );
  }

  getDentalCentersName(term: string): Answer<ServiceCenterName[]> {
    return this.getList(
      recordMapper(ServiceCenterName),
      'InstitutesAndLabs',
      'serviceCentersName',
      term,
      DENTAL_SEGMENT,
    );
  }

  searchDentalCenters(request: CenterSearchRequest): Answer<ServiceCenter[]> {
    return this.postList(
      recordMapper(ServiceCenter),
      request,
      'InstitutesAndLabs',
      'searchDentalCenters',
    );
  }

  /** The answer is the clinic's list of reception rows. */
  getDentalCenterDetailsById(id: string | number): Answer<DentalCenterDetails[]> {
    return this.getList(
      recordMapper(DentalCenterDetails),
      'InstitutesAndLabs',
      'GetDentalCenterDetailsById',
      id,
    );
  }
}
