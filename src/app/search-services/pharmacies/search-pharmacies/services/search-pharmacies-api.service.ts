/*
 * Sends the name look-up and the search itself, and maps the answers to records. Addresses,
 * sending and error handling come from the base, as does getCities, which the form also calls.
 */
import { Injectable } from '@angular/core';
import { recordMapper } from '../../../../core/records/record-mapper';
import { Answer, SearchApiBase } from '../../../../shared/services/search-api.base';
import { PharmaciesSearchRequest } from '../records/pharmacies-search-request';
import { PharmacyNameItem } from '../records/pharmacy-name-item';
import { PharmacySearchResult } from '../records/pharmacy-search-result';

/** The external-services client of the pharmacy search; a typed name is one encoded segment. */
@Injectable({ providedIn: 'root' })
export class SearchPharmaciesApiService extends SearchApiBase {
  getPharmacies(typed: string): Answer<PharmacyNameItem[]> {
    // Path parts are encoded one by one: a typed "אין/כזה" keeps its slash as %2F and does not
    // open a further segment.
    return this.getList(recordMapper(PharmacyNameItem), 'Pharmacies', 'pharmacyName', typed);
  }

  searchPharmacies(request: PharmaciesSearchRequest): Answer<PharmacySearchResult[]> {
    // The request object is itself the body, so its public field names are the names the server
    // receives.
    return this.postList(
      recordMapper(PharmacySearchResult),
      request,
      'Pharmacies',
      'searchPharmacies',
    );
  }
}
