import { Injectable, inject } from '@angular/core';
import { Observable, firstValueFrom } from 'rxjs';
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
  private doctorGroups: DoctorGroups | undefined;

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
    const kept = this.doctorGroups;
    if (kept && list.length > 0 && (kept.base === list || kept.latest === list)) {
      return kept;
    }
    return this.startGroups(list);
  }

  startGroups(list: unknown[]): DoctorGroups {
    const rows = list as ResultRow[];
    this.doctorGroups = {
      base: list,
      latest: list,
      groups: rows.length > 0 ? [groupOf(rows)] : [],
      count: rows.length,
      hasMore: rows.length > 0,
    };
    return this.doctorGroups;
  }

  /**
   * The next ring of 5 km beyond the latest answer, appended as a group; an empty ring, or one
   * whose first row says no farther doctors exist, ends the paging.
   */
  async showMoreDoctors(): Promise<DoctorSearchOutcome> {
    const groups = this.doctorGroups;
    const params = this.searchParams;
    if (!groups || !params) {
      return { kind: 'failed' };
    }
    const from = radiusOf(groups.latest[0] as ResultRow | undefined);
    params.fRad = from;
    params.toRad = from + 5;
    const outcome = await this.searchDoctors();
    if (outcome.kind !== 'ok') {
      return outcome;
    }
    const batch = outcome.rows;
    if (batch.length === 0) {
      groups.hasMore = false;
      return outcome;
    }
    this.setAllData({ searchAppointmentResponse: batch });
    groups.latest = batch;
    groups.groups = [...groups.groups, groupOf(batch)];
    groups.count += batch.length;
    if (batch[0]?.isDoctorListIsFinal === true) {
      groups.hasMore = true;
      params.fRad = radiusOf(batch[0]);
      params.toRad = params.fRad + 5;
    } else {
      groups.hasMore = false;
    }
    return outcome;
  }
}

function first<T>(answer: Observable<T>): Promise<T | undefined> {
  return firstValueFrom(answer, { defaultValue: undefined });
}
