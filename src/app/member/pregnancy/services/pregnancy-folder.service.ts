import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';
import { ServiceResult } from '../../../core/http/service-result';
import { ServiceResultStatus } from '../../../core/http/service-result-status.enum';
import { PregnancyTestsRequest } from '../records/pregnancy-records';
import { PregnancyApiService } from './pregnancy-api.service';
import { PregnancyService } from './pregnancy.service';

/** A list the server did not give is a failure for the screen to tell, not an empty list. */
function failWhenRefused(answer: ServiceResult<unknown>): void {
  if (answer.statusCode !== ServiceResultStatus.Ok) {
    throw answer;
  }
}

/**
 * The pregnancy folder's three lists, each asked while the service holds none. Every load ends,
 * whatever the answer: a failure stores nothing and fails the stream, so the next opening asks
 * again; an answer to a
 * request sent before the member's data was emptied is someone else's and is dropped.
 */
@Injectable({ providedIn: 'root' })
export class PregnancyFolderService {
  private readonly pregnancy = inject(PregnancyService);
  private readonly api = inject(PregnancyApiService);

  /** The folder posts' body: the event number as text and, once loaded, the file's details. */
  request(): PregnancyTestsRequest {
    const request = new PregnancyTestsRequest(
      String(this.pregnancy.pregnancyDetail?.eventNum ?? ''),
    );
    if (this.pregnancy.personalPregnancy) {
      request.personalPregnancyDetails = this.pregnancy.personalPregnancy;
    } else {
      delete request.personalPregnancyDetails;
    }
    return request;
  }

  get labTestsHeld(): boolean {
    const p = this.pregnancy;
    return [p.generalData, p.virologiaTestPregnancy, p.geneticPregnancy, p.moreTestPregnancy].every(
      (list) => list !== null,
    );
  }

  /** All four lab lists, replaced together; null when all are held. */
  loadLabTests(): Observable<void> | null {
    if (this.labTestsHeld) {
      return null;
    }
    const generation = this.pregnancy.generation;
    return this.api.getAllTestPregnancy(this.request()).pipe(
      map((answer) => {
        const groups = answer.result;
        failWhenRefused(answer);
        if (!Array.isArray(groups) || generation !== this.pregnancy.generation) {
          return;
        }
        const labs = (i: number) => {
          const rows = groups[i]?.labs;
          return Array.isArray(rows) ? rows : [];
        };
        this.pregnancy.generalData = labs(0);
        this.pregnancy.virologiaTestPregnancy = labs(1);
        this.pregnancy.geneticPregnancy = labs(2);
        this.pregnancy.moreTestPregnancy = labs(3);
      }),
    );
  }

  loadMeasurements(): Observable<void> | null {
    if (this.pregnancy.personalMeasurements !== null) {
      return null;
    }
    const generation = this.pregnancy.generation;
    return this.api.getMeasurementsPregnancy(this.request()).pipe(
      map((answer) => {
        failWhenRefused(answer);
        if (
          answer.statusCode === ServiceResultStatus.Ok &&
          Array.isArray(answer.result) &&
          generation === this.pregnancy.generation
        ) {
          this.pregnancy.personalMeasurements = answer.result;
        }
      }),
    );
  }

  loadUltrasound(): Observable<void> | null {
    if (this.pregnancy.pregnancyUltrasound !== null) {
      return null;
    }
    const generation = this.pregnancy.generation;
    return this.api.getPregnencyUltrasoundy().pipe(
      map((answer) => {
        if (
          answer.statusCode === ServiceResultStatus.Ok &&
          Array.isArray(answer.result) &&
          generation === this.pregnancy.generation
        ) {
          this.pregnancy.pregnancyUltrasound = answer.result;
        }
      }),
    );
  }
}
