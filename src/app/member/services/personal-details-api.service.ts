/*
 * Turns each address or contact operation into one HTTP call through the inherited calls() or
 * getList(), and hands back the observable of its ServiceResult. Reads name the record class for
 * recordMapper, while the two saves pass identityMapper and leave their answer typed as unknown.
 * Loading and saving the member's own details accept CallOptions from the caller; the city and
 * street searches take none. The class adds no state, so no call here depends on an earlier one.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiServiceBase } from '../../core/http/api-service-base';
import { CallOptions } from '../../core/http/call-options';
import { ServiceResult } from '../../core/http/service-result';
import { identityMapper, recordMapper } from '../../core/records/record-mapper';
import { AddressCity } from '../records/address-city';
import { AddressStreet } from '../records/address-street';
import { UserAddress } from '../records/user-address';
import { UserSmsMailAndAgreements } from '../records/user-sms-mail-and-agreements';

/**
 * The mobile API's "PersonalDetails" controller: the signed-in member's address and contact
 * details, and the address form's city and street searches. The server answers for the member of
 * the login token; terms and codes travel as one encoded path segment each.
 */
@Injectable({ providedIn: 'root' })
export class PersonalDetailsApiService extends ApiServiceBase {
  getUserAddress(options: CallOptions = {}): Observable<ServiceResult<UserAddress | null>> {
    return this.calls(options).get(recordMapper(UserAddress), 'PersonalDetails', 'GetUserAddress');
  }

  /** The two saves may leave a missing answer to their caller (`UnsureWritesService`). */
  updateUserAddress(
    address: UserAddress,
    options: CallOptions = {},
  ): Observable<ServiceResult<unknown>> {
    // The record goes second, as the request body; the strings after it are the path parts, giving
    // POST PersonalDetails/UpdateUserAddress.
    return this.calls(options).post(
      identityMapper,
      address,
      'PersonalDetails',
      'UpdateUserAddress',
    );
  }

  getUserSmsMailAndAgreements(
    options: CallOptions = {},
  ): Observable<ServiceResult<UserSmsMailAndAgreements | null>> {
    return this.calls(options).get(
      recordMapper(UserSmsMailAndAgreements),
      'PersonalDetails',
      'GetUserSmsMailAndAgreements',
    );
  }

  updateUserSmsMailAndAgreements(
    details: UserSmsMailAndAgreements,
    options: CallOptions = {},
  ): Observable<ServiceResult<unknown>> {
    return this.calls(options).post(
      identityMapper,
      details,
      'PersonalDetails',
      'UpdateUserSmsMailAndAgreements',
    );
  }

  getCitiesByTerm(term: string): Observable<ServiceResult<AddressCity[] | null>> {
    return this.getList(recordMapper(AddressCity), 'PersonalDetails', 'GetCitiesByTerm', term);
  }

  getStreetsForCityByTermAndCode(
    term: string,
    cityCode: number | string,
  ): Observable<ServiceResult<AddressStreet[] | null>> {
    // Term first, then code: 'הר' with 5000 ends in /%D7%94%D7%A8/5000. String() lets the code be
    // a number or a text, since path parts are passed as text.
    return this.getList(
      recordMapper(AddressStreet),
      'PersonalDetails',
      'GetStreetsForCityByTermAndCode',
      term,
      String(cityCode),
    );
  }

  getAllCities(): Observable<ServiceResult<AddressCity[] | null>> {
    return this.getList(recordMapper(AddressCity), 'PersonalDetails', 'GetAllCities');
  }

  /**
   * Without a term, the city code is the only variable path part, so 6600 gives
   * GetStreetsForCity/6600. As with the other searches, the result type allows null as well as an
   * array, so callers must handle both.
   */
  getStreetsForCity(cityCode: number | string): Observable<ServiceResult<AddressStreet[] | null>> {
    return this.getList(
      recordMapper(AddressStreet),
      'PersonalDetails',
      'GetStreetsForCity',
      String(cityCode),
    );
  }
}
