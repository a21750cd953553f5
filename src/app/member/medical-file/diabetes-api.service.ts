/*
 * Reads the diabetes tests with one GET of `Diabetes/diabetesList`, whose answer is an array; the
 * mapper passed to `getList` is the one for a single row, so rows come out as `DiabetesTest`
 * instances.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiServiceBase } from '../../core/http/api-service-base';
import { ServiceResult } from '../../core/http/service-result';
import { recordMapper } from '../../core/records/record-mapper';
import { DiabetesTest } from './records/diabetes-test';

/** The selected member's diabetes follow-up tests, in the server's order. */
@Injectable({ providedIn: 'root' })
export class DiabetesApiService extends ApiServiceBase {
  getDiabetesList(): Observable<ServiceResult<DiabetesTest[] | null>> {
    return this.getList(recordMapper(DiabetesTest), 'Diabetes', 'diabetesList');
  }
}
