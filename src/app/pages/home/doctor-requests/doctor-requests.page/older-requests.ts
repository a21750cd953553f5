import { inject } from '@angular/core';
import { ServiceResult } from '../../../../core/http/service-result';
import { ServiceResultStatus } from '../../../../core/http/service-result-status.enum';
import { LoaderService } from '../../../../core/loader/loader.service';
import { HomePopupsService } from '../../../../core/popups/home-popups.service';
import { DoctorRequest } from '../../../../core/session/records/doctor-request';
import { DoctorRequestApiService } from '../../../../member/doctor-requests/services/doctor-request-api.service';
import { PageNumberPager } from '../../../../shared/paging/page-number-pager';

/** The loader of an older-requests load goes after this long, whatever the answer. */
export const MORE_LOADER_MS = 500;

/** What the list asks of its older pages, and is told back. */
export interface OlderRequestsList {
  /** The list's doctor type and tab, read at each request. */
  query(): { doctorType: string; family: boolean };
  /** The rows of an older page arrived. */
  rows(older: DoctorRequest[]): void;
  /** There are no older requests. */
  end(): void;
}

/**
 * The older pages of the requests list, each naming the next: one load at a time, its short
 * loader, and its failures. Made in the page's injection context.
 */
export class OlderRequests {
  private readonly api = inject(DoctorRequestApiService);
  private readonly loader = inject(LoaderService);
  private readonly failurePopup = inject(HomePopupsService);

  /** The rows of the latest older page. */
  private latest: DoctorRequest[] = [];
  /** The pages; the rows are the loaded list's. */
  readonly pager = new PageNumberPager<DoctorRequest>(
    {
      fetch: (page) => {
        const { doctorType, family } = this.list.query();
        return this.api.getPastRequests(page, doctorType, family);
      },
      rows: (answer) => (this.latest = Array.isArray(answer) ? (answer as DoctorRequest[]) : []),
      nextPage: (rows) => rows[0]?.page,
    },
    2,
  );
  /** Ends the loader of the last older-requests load before its time. */
  private endLoader?: () => void;

  constructor(private readonly list: OlderRequestsList) {}

  /** The next page of older requests; one load at a time, none once there are no more. */
  loadMore(page: string | number): void {
    if (this.pager.loading || this.pager.ended) return;
    this.showLoader();
    this.pager.loadMore(page).subscribe({
      next: (outcome) => {
        if (outcome === 'end') {
          this.list.end();
          this.endLoader?.();
        } else if (outcome === 'rows') {
          this.list.rows(this.latest);
        } else if (outcome === 'failed') {
          this.failed(ServiceResultStatus.Error);
        }
      },
      error: (failure: unknown) =>
        this.failed(
          failure instanceof ServiceResult ? failure.statusCode : ServiceResultStatus.Error,
        ),
    });
  }

  /** The page is gone: its loader with it. */
  stop(): void {
    this.endLoader?.();
  }

  /**
   * The loader of an older-requests load: it goes after MORE_LOADER_MS whatever the answer, or
   * sooner when the page is empty or failed. A newer load's loader opens before the last one ends,
   * so that it does not flicker.
   */
  private showLoader(): void {
    const endLast = this.endLoader;
    void this.loader.during(
      () =>
        new Promise<void>((end) => {
          const timer = setTimeout(end, MORE_LOADER_MS);
          this.endLoader = () => {
            clearTimeout(timer);
            end();
          };
        }),
    );
    endLast?.();
  }

  /**
   * No older page is the end of the list; any other failure keeps the rows and the page, so that
   * the next tap asks for it again, and is told as every list tells it.
   */
  private failed(status: ServiceResultStatus): void {
    this.endLoader?.();
    if (status === ServiceResultStatus.NotFound) {
      this.pager.ended = true;
      this.list.end();
      return;
    }
    if (status !== ServiceResultStatus.Unauthorized) {
      void this.failurePopup.showFailure();
    }
  }
}
