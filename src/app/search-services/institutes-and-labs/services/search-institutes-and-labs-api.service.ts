/*
 * Names the endpoint and the record class for each call, and leaves sending and mapping to
 * SearchApiBase. The lists are read with GET, while the search itself posts the request object as
 * its body.
 */
import { Injectable } from '@angular/core';
import { recordMapper } from '../../../core/records/record-mapper';
import { Answer, SearchApiBase } from '../../../shared/services/search-api.base';
import { ServiceCenter } from '../../../shared/records/service-center';
import { ServiceCenterName } from '../../../shared/records/service-center-name';
import { ServiceType } from '../../../shared/records/service-type';
import { InstitutesAndLabsSearchRequest } from '../records/institutes-and-labs-search-request';

/**
 * The external-services client of the institutes-and-labs search. A typed name travels as one
 * encoded path segment.
 */
@Injectable({ providedIn: 'root' })
export class SearchInstitutesAndLabsApiService extends SearchApiBase {
  /**
   * Used by the base's getCities, which is why no such method appears here.
   */
  protected override readonly citiesPath = ['InstitutesAndLabs', 'Cities'];

  getServiceTypes(): Answer<ServiceType[]> {
    return this.getList(recordMapper(ServiceType), 'InstitutesAndLabs', 'serviceTypes');
  }

  /**
   * The term is passed as a path part of its own, so a slash in it is encoded: 'לב/ת' ends as
   * %D7%9C%D7%91%2F%D7%AA and does not split the path.
   */
  getServiceCentersName(term: string): Answer<ServiceCenterName[]> {
    return this.getList(
      recordMapper(ServiceCenterName),
      'InstitutesAndLabs',
      'serviceCentersName',
      term,
    );
  }

  searchInstitutesAndLabs(request: InstitutesAndLabsSearchRequest): Answer<ServiceCenter[]> {
    return this.postList(
      recordMapper(ServiceCenter),
      request,
      'InstitutesAndLabs',
      'searchInstitutesAndLabs',
    );
  }
}
