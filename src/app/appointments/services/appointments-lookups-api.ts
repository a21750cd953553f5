/*
 * Gives the newer booking flow its look-up lists through GET requests, with codes passed as route
 * values in a fixed order. The class is abstract, so its calls are made through a concrete client
 * that extends it. List answers go through `getList` and become `KeyValue` arrays, while the
 * experts' configuration and the specialities are each mapped as one record.
 */
import { Observable } from 'rxjs';
import { ApiServiceBase } from '../../core/http/api-service-base';
import { ServiceResult } from '../../core/http/service-result';
import { KeyValue } from '../../core/records/key-value';
import { recordMapper } from '../../core/records/record-mapper';
import { AppointmentTypeNew } from '../enums/appointment-type-new.enum';
import { ExpertsConfig } from '../records/experts-config';
import { joinCodes } from './list-answer';

/** The search fields' look-ups of the newer booking flow: specialities, cities, branches, kinds. */
export abstract class AppointmentsLookupsApi extends ApiServiceBase {
  GetExpertsConfig(): Observable<ServiceResult<ExpertsConfig | null>> {
    return this.get(recordMapper(ExpertsConfig), 'GetCustomerAppointmentsNew', 'GetExpertsConfig');
  }

  /** The whole answer becomes one record; its `specializations` lists them. */
  getSpecializations(
    flag: boolean,
    type: string | number,
  ): Observable<ServiceResult<KeyValue | null>> {
    // Uses `get`, not `getList`, because the answer is a single object. The flag comes before the
    // type in the path: `true` and 3 end it with true/3.
    return this.get(
      recordMapper(KeyValue),
      'SpecializationsAndCities',
      'GetSpecializations',
      flag,
      type,
    );
  }

  getSubSpecializations(code: string | number): Observable<ServiceResult<KeyValue[] | null>> {
    return this.getList(
      recordMapper(KeyValue),
      'SearchAppointmentsNew',
      'GetSubSpecializations',
      code,
    );
  }

  getCities(code: string | number): Observable<ServiceResult<KeyValue[] | null>> {
    return this.getList(recordMapper(KeyValue), 'SpecializationsAndCities', 'GetCities', code);
  }

  GetCitiesCatagoryAndCovid(code: string | number): Observable<ServiceResult<KeyValue[] | null>> {
    // The method name's spelling is repeated in the action segment, so correcting the segment
    // would change the requested URL.
    return this.getList(
      recordMapper(KeyValue),
      'SpecializationsAndCities',
      'GetCitiesCatagoryAndCovid',
      code,
    );
  }

  getCitiesAndBranchesCatagoryAppointments(
    code: string | number,
  ): Observable<ServiceResult<KeyValue[] | null>> {
    return this.getList(
      recordMapper(KeyValue),
      'SearchAppointmentsNew',
      'GetCitiesAndBranchesCatagoryAppointments',
      code,
    );
  }

  getBranches(
    key: string | number,
    cities: readonly (string | number)[] | string,
  ): Observable<ServiceResult<KeyValue[] | null>> {
    // The key and the joined cities are two separate arguments, so the list takes one place in the
    // route whatever its length.
    return this.getList(
      recordMapper(KeyValue),
      'SpecializationsAndCities',
      'GetBranches',
      key,
      joinCodes(cities),
    );
  }

  /** The kind travels as its JSON text: `Category` gives "3". */
  getRetrievalCatagory(kind: AppointmentTypeNew): Observable<ServiceResult<KeyValue[] | null>> {
    // For a numeric member the JSON text is just its digits. A string member would bring its
    // quotation marks into the path.
    return this.getList(
      recordMapper(KeyValue),
      'SearchAppointmentsNew',
      'GetRetrievalCatagory',
      JSON.stringify(kind),
    );
  }
}
