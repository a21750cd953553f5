/*
 * Keeps the list, the map addresses and the pager in step with the consultants stored in the state
 * hub. build starts from the stored answer as the first band; each show-more request then adds a
 * band and writes it back to the hub, where it replaces the previous one. The hub therefore holds
 * the latest band, while data2 holds all those on screen. The request object in the hub is shared
 * and changed in place, so its radius always tells the band last asked for.
 */
import { Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { KeyedTexts } from '../../../../../core/translation/keyed-texts.service';
import { Observable, defaultIfEmpty, map, take } from 'rxjs';
import { ServiceResult } from '../../../../../core/http/service-result';
import { ServiceResultStatus } from '../../../../../core/http/service-result-status.enum';
import { translationEntry } from '../../../../../core/popups/attention-texts';
import { NoFoundAppointmentsMode } from '../../../../../appointments/enums/no-found-appointments-mode.enum';
import { AppointmentsNewApiFactoryService } from '../../../../../appointments/services/appointments-new-api-factory.service';
import { PageNumberPager } from '../../../../../shared/paging/page-number-pager';
import { ResultsMapComponent } from '../results-map/results-map.component';
import { NoFoundAppointmentsComponent } from '../../no-found-appointments/no-found-appointments.component';
import { APPOINTMENTS_TEXTS } from '../../appointments-texts';
import {
  ConsultantRow,
  ConsultantsAppointmentsResultsListComponent,
  consultantAddress,
} from './consultants-appointments-results-list.component';
import {
  ConsultantGroup,
  ConsultantsAppointmentsResultsModelComponent,
} from './consultants-appointments-results-model/consultants-appointments-results-model.component';
import { PageNumberMoreComponent } from '../../../../../shared/paging/page-number-more/page-number-more.component';
import { MapResultsTabBase, provideMapResultsTab } from '../results-tab-base';
import { ResultsTabMoreDirective } from '../results-tab-more.directive';

/**
 * The consultants tab: the consultants in bands of 5 km, show-more for the next band, the same
 * consultants on the map. It rebuilds whenever the container stores a new consultants answer.
 */
@Component({
  selector: 'app-consultants-appointments-results',
  imports: [
    PageNumberMoreComponent,
    ResultsTabMoreDirective,
    ConsultantsAppointmentsResultsListComponent,
    ConsultantsAppointmentsResultsModelComponent,
    NoFoundAppointmentsComponent,
    ResultsMapComponent,
  ],
  providers: [provideMapResultsTab(() => ConsultantsAppointmentsResultsComponent)],
  templateUrl: './consultants-appointments-results.component.html',
  styleUrl: '../doctors-appointments-results/doctors-appointments-results.component.scss',
})
export class ConsultantsAppointmentsResultsComponent extends MapResultsTabBase<ConsultantRow> {
  private readonly translate = inject(KeyedTexts);
  private readonly facade = inject(AppointmentsNewApiFactoryService);

  readonly NoFound = NoFoundAppointmentsMode.SearchConsultants;
  readonly pageWords = toSignal(
    translationEntry<Record<string, string>>(
      this.translate,
      APPOINTMENTS_TEXTS + 'ConsultantsAppointmentsResultsComponent',
    ),
    { initialValue: {} as Partial<Record<string, string>> },
  );
  readonly data2 = signal<ConsultantGroup[]>([]);
  /**
   * Holds the rows brought by show-more alone; build empties it and does not add the starting
   * list.
   */
  private allConsultans: ConsultantRow[] = [];
  /** A group per band; the next band starts at the latest one's `toRad`. */
  private readonly bands = new PageNumberPager<ConsultantGroup>(
    {
      fetch: (from) => this.askBand(Number(from)),
      // A whole answer becomes one group, so the pager counts bands rather than consultants; an
      // empty answer gives no group, which ends the paging.
      rows: (list) => (Array.isArray(list) && list.length > 0 ? [bandOf(list)] : []),
      // If the first consultant's toRad is 5, the next request runs from 5 to 10; an answer whose
      // first toRad is 10 then leads to 10 to 15.
      nextPage: (groups) => groups[0]?.count,
    },
    0,
  );

  constructor() {
    super();
    // The stored answer may predate this tab, so it is built at once and not only on the event.
    this.build();
    // The container stores the answer of a re-search before it tells the counts.
    this.state.counterForTsb.pipe(takeUntilDestroyed()).subscribe(() => this.build());
  }

  private build(): void {
    const list = (this.state.consultants ?? []) as ConsultantRow[];
    this.allConsultans = [];
    // Bands loaded under the previous search are dropped before the new answer is seeded; without
    // this they would stay in the list.
    this.bands.restart();
    if (list.length > 0) this.bands.seed([bandOf(list)], bandOf(list).count);
    // A copy is needed: a signal given the same array again sees no change and would not redraw.
    this.data2.set([...this.bands.rows]);
    this.count = list.length;
    // Whether a further band exists is unknown until it is asked for, so any first result offers
    // show-more.
    this.hasMoreDataAppointment.set(list.length > 0);
    this.fillAddressList();
  }

  get showPaging(): boolean {
    return this.data2().length > 0 && this.mayShowMore;
  }

  /**
   * Works from data2, so it has to run after each change of that signal.
   */
  fillAddressList(): void {
    const all = this.data2().flatMap((g) => g.data);
    this.addressList.set(
      all.map((c) => ({
        address: consultantAddress(c),
        // The service names its coordinates the other way round.
        latDistance: parseFloat(String(c['long'] ?? 0)) || 0,
        longDistance: parseFloat(String(c['lat'] ?? 0)) || 0,
      })),
    );
  }

  /** The next band of 5 km beyond the latest answer's first `toRad`; an empty one ends it. */
  showMoreDoctorAppointment(): void {
    const request = this.state.getExpertsReq as BandRequest | undefined;
    const first = (this.state.consultants ?? [])[0] as ConsultantRow | undefined;
    // A second press while a band is loading does nothing. Neither does a call after the end,
    // because the stored consultants are empty by then.
    if (this.bands.loading || !request || !first) return;
    this.moreAsked();
    this.loader.during(this.bands.loadMore()).subscribe((outcome) => {
      if (outcome === 'end') {
        // Empties only the hub's latest answer; the groups in data2 stay on screen.
        this.state.consultants = [];
        this.hasMoreDataAppointment.set(false);
      }
      if (outcome !== 'rows') return; // a failure: the same band is asked again
      const list = this.bands.rows.at(-1)!.data as ConsultantRow[];
      this.state.consultants = list;
      this.data2.set([...this.bands.rows]);
      this.fillAddressList();
      this.count += list.length;
      // Sent through its own emitter: counterForTsb would call build, which would throw away the
      // earlier bands and keep only the one just stored.
      this.state.counterConsultantsForTsb.emit(this.count);
      const config = this.state.expertsConfig;
      // askBand has already moved the request to the new band, so the shared configuration learns
      // the radius actually reached.
      if (config) config.toRadius = request.toRadius;
      this.allConsultans.push(...list);
      // With 8 starting rows and further bands of 4 and 3, this becomes 7 while this.count is 15.
      request.count = this.allConsultans.length;
    });
  }

  /** The band from `from` km: no answer is no consultants; anything but a list a failure. */
  private askBand(from: number): Observable<ServiceResult<unknown>> {
    const request = this.state.getExpertsReq as BandRequest;
    // Written into the hub's own request. After a failure the pager passes the same start again,
    // so the same two numbers are written once more.
    request.fromRadius = from;
    request.toRadius = from + 5;
    return this.facade.getConsultants(request).pipe(
      take(1),
      defaultIfEmpty(null),
      map((answer) =>
        answer === null || Array.isArray(answer)
          ? new ServiceResult<unknown>(ServiceResultStatus.Ok, answer ?? [])
          : new ServiceResult<unknown>(ServiceResultStatus.Error, null),
      ),
    );
  }

  /**
   * Matches the text that fillAddressList gave the marker, so all consultants sharing an address
   * are returned together, whichever band they came from.
   */
  protected rowsAt(address: string): ConsultantRow[] {
    return this.data2()
      .flatMap((g) => g.data)
      .filter((c) => consultantAddress(c) === address);
  }
}

/**
 * The part of the stored experts request that this tab changes.
 */
interface BandRequest {
  fromRadius: number;
  toRadius: number;
  count: number;
}

/**
 * The list must not be empty, which both callers check first. A missing or unreadable toRad gives
 * 0, and the next band then starts from 0.
 */
function bandOf(list: unknown[]): ConsultantGroup {
  const rows = list as ConsultantRow[];
  return { count: Number(rows[0]!['toRad']) || 0, data: rows };
}
