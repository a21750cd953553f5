/*
 * Turns emergency-centre calls into requests to the external services and maps the answers to
 * EmergencyCenter records. The base class does the sending and also supplies the cities call the
 * search form uses; the methods here only name the path, the body and the record type.
 */
import { Injectable } from '@angular/core';
import { recordMapper } from '../../../core/records/record-mapper';
import { Answer, SearchApiBase } from '../../../shared/services/search-api.base';
import { EmergencyCenter } from '../records/emergency-center';
import { EmergencyCentersSearchRequest } from '../records/emergency-centers-search-request';

/** The external-services client of the emergency centres; path values travel as one segment each. */
@Injectable({ providedIn: 'root' })
export class EmergencyCentersApiService extends SearchApiBase {
  getAllEmergencyCenters(typeCode: string | number): Answer<EmergencyCenter[]> {
    return this.getList(
      recordMapper(EmergencyCenter),
      'EmergencyCenters',
      'GetAllEmergencyCenters',
      String(typeCode),
    );
  }

  searchEmergencyCenter(request: EmergencyCentersSearchRequest): Answer<EmergencyCenter[]> {
    return this.postList(
      recordMapper(EmergencyCenter),
      request,
      'EmergencyCenters',
      'SearchEmergencyCenter',
    );
  }

  getEmergencyCenterDetailsById(id: string | number): Answer<EmergencyCenter> {
    // The id is passed raw and encoded on the way, so "EC/1?x" travels as "EC%2F1%3Fx" and cannot
    // split the path.
    return this.get(
      recordMapper(EmergencyCenter),
      'EmergencyCenters',
      'GetEmergencyCenterDetailsById',
      id,
    );
  }
}
