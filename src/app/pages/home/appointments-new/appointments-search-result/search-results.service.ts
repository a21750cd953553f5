import { Injectable, inject } from '@angular/core';
import { EMPTY, Observable, firstValueFrom, from, lastValueFrom, mergeMap, of } from 'rxjs';
import { ServiceResult } from '../../../../core/http/service-result';
import { ServiceResultStatus } from '../../../../core/http/service-result-status.enum';
import { AppointmentSearchResultItem } from '../../../../appointments/records/appointment-search-result-item';
import { Consultant } from '../../../../appointments/records/consultant';
import { DoctorimLink } from '../../../../appointments/records/doctorim-link';
import { DoctorSearchParams } from '../../../../appointments/records/doctor-search-params';
import { AppointmentStateNewMachineService } from '../../../../appointments/services/appointment-state-new-machine.service';
import { AppointmentsNewApiFactoryService } from '../../../../appointments/services/appointments-new-api-factory.service';
import { AppointmentsNewApiService } from '../../../../appointments/services/appointments-new-api.service';
import { DoctorAppointmentsService } from '../../../../appointments/services/doctor-appointments.service';
import { markDoctorim } from '../../../../appointments/services/doctorim-marks';
import { PageNumberPager } from '../../../../shared/paging/page-number-pager';
import {
  RadiusGroup,
  ResultRow,
  ResultsAllData,
  allDataOf,
  doctorRowsOf,
  groupOf,
  radiusOf,
} from './result-rows';

/** The outcome of one doctor search: its rows, or why there are none to show. */
export type DoctorSearchOutcome =
  | { kind: 'ok'; rows: ResultRow[]; result: unknown }
  | { kind: 'failed' }
  /** A later search was started meanwhile: this answer is dropped. */
  | { kind: 'stale' }
  /** The sign-in or the connection was lost; the app has moved to its page. */
  | { kind: 'gone' };

/** The doctors tab's list: its groups and whether show-more goes on, kept across tab switches. */
export interface DoctorGroups {
  /** The doctor list the groups were started from, and the latest batch appended. */
  base: unknown[];
  latest: unknown[];
  groups: RadiusGroup[];
  count: number;
  hasMore: boolean;
}

/** The doctors tab's rings: the list they grew from, then a group per answer. */
interface DoctorRings {
  base: unknown[];
  pager: PageNumberPager<RadiusGroup>;
}

/**
 * The result screens' requests and the doctors tab's accumulated groups. Every search of the
 * stored doctor request goes through here, so only the latest one's answer is delivered.
 */
@Injectable({ providedIn: 'root' })
export class SearchResultsService {
  private readonly state = inject(AppointmentStateNewMachineService);
  private readonly facade = inject(AppointmentsNewApiFactoryService);
  private readonly booking = inject(DoctorAppointmentsService);
  private readonly api = inject(AppointmentsNewApiService);
  private doctorSearches = 0;
  private consultantSearches = 0;
  private instituteSearches = 0;
  private doctorRings: DoctorRings | undefined;
  /** How the latest ring's search ended, handed back to the tab. */
  private ringOutcome: DoctorSearchOutcome = { kind: 'stale' };

  get searchParams(): DoctorSearchParams | undefined {
    return this.state.searchParams as DoctorSearchParams | undefined;
  }

  get allData(): ResultsAllData {
    return allDataOf(this.state.allData);
  }

  setAllData(change: Partial<ResultsAllData>): void {
    this.state.allData = { ...this.allData, ...change };
  }

  /** Sends the stored doctor request as it now stands. */
  async searchDoctors(): Promise<DoctorSearchOutcome> {
    const params = this.searchParams;
    if (!params) {
      return { kind: 'failed' };
    }
    const ticket = ++this.doctorSearches;
    const answer = await first(this.facade.getRetrievingAppointments(params));
    if (ticket !== this.doctorSearches) {
      return { kind: 'stale' };
    }
    if (!answer || answer.statusCode === ServiceResultStatus.Unauthorized) {
      return { kind: 'gone' };
    }
    if (answer.statusCode !== ServiceResultStatus.Ok) {
      return { kind: 'failed' };
    }
    const rows = doctorRowsOf(answer.result);
    this.mark(rows);
    return { kind: 'ok', rows, result: answer.result };
  }

  /** The consultants of the stored request; none, or a failure, counts as none. */
  async searchConsultants(): Promise<Consultant[] | 'stale'> {
    const request = this.state.getExpertsReq;
    const ticket = ++this.consultantSearches;
    const list = request ? await first(this.facade.getConsultants(request)) : [];
    if (ticket !== this.consultantSearches) {
      return 'stale';
    }
    return Array.isArray(list) ? (list as Consultant[]) : [];
  }

  /** The institute search; it raises its failures, which count as 'failed' here. */
  async searchInstitutes(
    request: object,
  ): Promise<AppointmentSearchResultItem[] | 'failed' | 'stale'> {
    const ticket = ++this.instituteSearches;
    let answer: ServiceResult<AppointmentSearchResultItem[] | null> | undefined;
    try {
      answer = await first(this.api.searchForAvailableAppointmentsCovid19AndFlu(request));
    } catch {
      answer = undefined;
    }
    if (ticket !== this.instituteSearches) {
      return 'stale';
    }
    return answer?.statusCode === ServiceResultStatus.Ok ? (answer.result ?? []) : 'failed';
  }

  /** The outside doctors' site list, or undefined when it could not be had. */
  async doctorim(): Promise<DoctorimLink[] | undefined> {
    const list = await first(this.facade.getDoctorim());
    return Array.isArray(list) ? list : undefined;
  }

  /** Marks the rows booked on the outside doctors' site, when its list is known. */
  mark(rows: ResultRow[]): void {
    const links = this.booking.doctorimList;
    if (links && links.length > 0) {
      markDoctorim(rows, links);
    }
  }

  /**
   * The doctors tab's groups for the list it shows: the kept ones while they grew from that list
   * (or it is their latest batch), otherwise one group of the list.
   */
  groupsFor(list: unknown[]): DoctorGroups {
    const kept = this.doctorRings && groupsOf(this.doctorRings);
    if (kept && list.length > 0 && (kept.base === list || kept.latest === list)) {
      return kept;
    }
    return this.startGroups(list);
  }

  startGroups(list: unknown[]): DoctorGroups {
    const rows = list as ResultRow[];
    const pager = new PageNumberPager<RadiusGroup>(
      {
        fetch: (km) => this.searchRing(Number(km)),
        rows: (batch) => (Array.isArray(batch) && batch.length > 0 ? [groupOf(batch)] : []),
        nextPage: (groups) => radiusOf(groups[0]?.data[0]),
        // Here the first row's `isDoctorListIsFinal` true means that farther doctors exist.
        last: (groups) => groups[0]?.data[0]?.isDoctorListIsFinal !== true,
      },
      radiusOf(rows[0]),
    );
    pager.seed(rows.length > 0 ? [groupOf(rows)] : []);
    this.doctorRings = { base: list, pager };
    return groupsOf(this.doctorRings);
  }

  /**
   * The next ring of 5 km beyond the latest answer, appended as a group; an empty ring, or one
   * whose first row says no farther doctors exist, ends the paging.
   */
  async showMoreDoctors(): Promise<DoctorSearchOutcome> {
    const rings = this.doctorRings;
    const params = this.searchParams;
    if (!rings || !params) {
      return { kind: 'failed' };
    }
    if (rings.pager.loading || rings.pager.ended) {
      return { kind: 'ok', rows: [], result: null };
    }
    this.ringOutcome = { kind: 'stale' };
    const paged = await lastValueFrom(rings.pager.loadMore());
    if (paged === 'rows') {
      const batch = rings.pager.rows.at(-1)!.data;
      this.setAllData({ searchAppointmentResponse: batch });
      if (!rings.pager.ended) {
        params.fRad = radiusOf(batch[0]);
        params.toRad = params.fRad + 5;
      }
    }
    return this.ringOutcome;
  }

  /** The doctors from `km` to 5 km farther; a stale or lost search adds nothing. */
  private searchRing(km: number): Observable<ServiceResult<unknown>> {
    const params = this.searchParams!;
    params.fRad = km;
    params.toRad = km + 5;
    return from(this.searchDoctors()).pipe(
      mergeMap((outcome) => {
        this.ringOutcome = outcome;
        if (outcome.kind === 'ok')
          return of(new ServiceResult<unknown>(ServiceResultStatus.Ok, outcome.rows));
        if (outcome.kind === 'failed')
          return of(new ServiceResult<unknown>(ServiceResultStatus.Error, null));
        return EMPTY;
      }),
    );
  }
}

/** The tab's view of its rings. */
function groupsOf(rings: DoctorRings): DoctorGroups {
  const groups = rings.pager.rows;
  return {
    base: rings.base,
    latest: groups.at(-1)?.data ?? rings.base,
    groups,
    count: groups.reduce((n, g) => n + g.data.length, 0),
    hasMore: groups.length > 0 && !rings.pager.ended,
  };
}

function first<T>(answer: Observable<T>): Promise<T | undefined> {
  return firstValueFrom(answer, { defaultValue: undefined });
}
