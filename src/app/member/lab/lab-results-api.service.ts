import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiServiceBase } from '../../core/http/api-service-base';
import { ReadsAhead } from '../../core/http/reads-ahead';
import { ServiceResult } from '../../core/http/service-result';
import { identityMapper, recordMapper } from '../../core/records/record-mapper';
import { ImagingTestList } from './records/imaging-test-list';
import { LabResultCompare } from './records/lab-result-compare';
import { LabResultDetails } from './records/lab-result-details';
import { LabTestList } from './records/lab-test-list';

const LAB = 'LabResults';
const FIRST_PAGE_KEY = `${LAB}/0`;

/**
 * The member's lab and imaging tests. No request names a member: the server answers for the one
 * the home page registered as selected. Keys from answers travel as one encoded path segment.
 */
@Injectable({ providedIn: 'root' })
export class LabResultsApiService extends ApiServiceBase {
  private readonly ahead = inject(ReadsAhead);

  /** Page 0 holds the last year; a page without tests answers `NotFound`. */
  getLabResultsList(page = 0): Observable<ServiceResult<LabTestList | null>> {
    const read = () => this.get(recordMapper(LabTestList), LAB, page);
    return page === 0 ? this.ahead.take(FIRST_PAGE_KEY, read) : read();
  }

  /**
   * Sends the list's first page now, as the lab results page asks it on opening; the page's read
   * while `work` runs takes it, so its answer is on its way while the page is built.
   */
  withFirstPageAhead<R>(work: () => Promise<R>): Promise<R> {
    return this.ahead.around((reads) => {
      const segments = Promise.resolve([LAB, 0]);
      reads.keep(FIRST_PAGE_KEY, () => this.getAhead(recordMapper(LabTestList), segments));
    }, work);
  }

  /** The tests between two days, each written as eight digits (yyyyMMdd). */
  GetLabList(from: string, to: string): Observable<ServiceResult<LabTestList | null>> {
    return this.get(recordMapper(LabTestList), LAB, from, to);
  }

  getLabResultDetails(testDetailsKey: string): Observable<ServiceResult<LabResultDetails | null>> {
    return this.get(recordMapper(LabResultDetails), LAB, testDetailsKey);
  }

  getLabResultCompare(processCode: string): Observable<ServiceResult<LabResultCompare | null>> {
    return this.get(recordMapper(LabResultCompare), LAB, 'info', processCode);
  }

  getImagingList(page = 0): Observable<ServiceResult<ImagingTestList | null>> {
    return this.get(recordMapper(ImagingTestList), 'ImagingTests', page);
  }

  /** Answers the test's new viewed flag (true once marked). */
  updateLabResultAsViewed(testDetailsKey: string): Observable<ServiceResult<boolean | null>> {
    return this.post(
      identityMapper<boolean | null>,
      { key: testDetailsKey },
      LAB,
      'SetResultAsViewed',
    );
  }
}
