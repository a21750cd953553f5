import { Injectable } from '@angular/core';
import { recordMapper } from '../../core/records/record-mapper';
import { Answer, SearchApiBase } from './search-api.base';
import { MedicalCenter } from '../records/medical-center';
import { MedicalCenterNameItem } from '../records/medical-center-name-item';
import { CenterSearchRequest } from '../search-form/selection-params';

/**
 * The external-services client of the medical centres: the search with its lists, a centre's
 * further details, and the changes in reception times of one service at a supplier (asked by the
 * centres, pharmacies and emergency centres alike). Every path argument is one encoded segment.
 */
@Injectable({ providedIn: 'root' })
export class SearchMedicalCentersApiService extends SearchApiBase {
  /** The typed text goes as typed, untrimmed. */
  getMedicalCentersName(typed: string): Answer<MedicalCenterNameItem[]> {
    return this.getList(
      recordMapper(MedicalCenterNameItem),
      'MedicalCenters',
      'MedicalCentersName',
      typed,
    );
  }

  searchMedicalCenters(request: CenterSearchRequest): Answer<MedicalCenter[]> {
    return this.postList(
      recordMapper(MedicalCenter),
      request,
      'MedicalCenters',
      'searchMedicalCenters',
    );
  }

  getMoreDatailsOfMedicalCenter(id: string | number, name: string): Answer<MedicalCenter> {
    return this.get(
      recordMapper(MedicalCenter),
      'MedicalCenters',
      'getMoreDatailsOfMedicalCenter',
      id,
      name,
    );
  }

  /** Only the answer's `constrains` is read. */
  getMedicalServicesForConstrains(
    id: string | number,
    name: string,
    serviceName: string,
  ): Answer<MedicalCenter> {
    return this.get(
      recordMapper(MedicalCenter),
      'MedicalCenters',
      'GetMedicalServicesForConstrains',
      id,
      name,
      serviceName,
    );
  }
}
