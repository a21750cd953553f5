/*
 * Shows the institutes found by the search and extends them ring by ring. The constructor seeds
 * the pager with the rows already on the shared state; show-more then asks the pager, which calls
 * `askRing`, and the subscriber writes the new ring back to the state, the request, the groups and
 * the count. That write-back matters, because the next ring's bounds are worked out from the
 * latest rows on the state. A re-sort collapses the rings into one group and restarts the pager,
 * and a superseded search is dropped without a message.
 */
import { Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { KeyedTexts } from '../../../../../core/translation/keyed-texts.service';
import { EMPTY, Observable, filter, from, mergeMap, of, take } from 'rxjs';
import { AnalyticsCategory } from '../../../../../core/analytics/analytics-category.enum';
import { ServiceResult } from '../../../../../core/http/service-result';
import { ServiceResultStatus } from '../../../../../core/http/service-result-status.enum';
import { ATTENTION_TEXTS_KEY, translationEntry } from '../../../../../core/popups/attention-texts';
import { PopupType } from '../../../../../core/popups/global-popup/popup-type.enum';
import { PopupsService } from '../../../../../core/popups/popups.service';
import { AppointmentTypeNew } from '../../../../../appointments/enums/appointment-type-new.enum';
import { NoFoundAppointmentsMode } from '../../../../../appointments/enums/no-found-appointments-mode.enum';
import { AppointmentSearchResultItem } from '../../../../../appointments/records/appointment-search-result-item';
import { InstituteSearchRequest } from '../../../../../appointments/records/institute-search-request';
import { presentAttentionPopup } from '../../../../../appointments/services/appointment-popups';
import { DoctorAppointmentsService } from '../../../../../appointments/services/doctor-appointments.service';
import { PageNumberPager } from '../../../../../shared/paging/page-number-pager';
import { NoFoundAppointmentsComponent } from '../../no-found-appointments/no-found-appointments.component';
import { RadiusGroup, ResultRow, groupOf, radiusOf } from '../result-rows';
import { SearchResultsService } from '../search-results.service';
import { InstituteAppointsResultModelComponent } from './institute-appoints-result-model.component';
import { resultTexts } from '../results-texts';
import { PageNumberMoreComponent } from '../../../../../shared/paging/page-number-more/page-number-more.component';
import { ResultsTabBase, provideResultsTab } from '../results-tab-base';
import { ResultsTabMoreDirective } from '../results-tab-more.directive';

export const BLOOD_TESTS = '18472';
export const INSTITUTES_END_LINE = ' לא נמצאו מכונים העונים על תנאי החיפוש ';

/**
 * The institutes tab: the institutes of the test in rings, show-more, the blood-test referral
 * notices and the empty state. Here the first row's `isDoctorListIsFinal` true means the last ring.
 */
@Component({
  selector: 'app-institute-appoints-result',
  imports: [
    PageNumberMoreComponent,
    ResultsTabMoreDirective,
    InstituteAppointsResultModelComponent,
    NoFoundAppointmentsComponent,
  ],
  providers: [provideResultsTab(() => InstituteAppointsResultComponent)],
  templateUrl: './institute-appoints-result.component.html',
  styleUrl: '../doctors-appointments-results/doctors-appointments-results.component.scss',
})
export class InstituteAppointsResultComponent extends ResultsTabBase {
  private readonly translate = inject(KeyedTexts);
  private readonly popups = inject(PopupsService);
  private readonly booking = inject(DoctorAppointmentsService);
  private readonly results = inject(SearchResultsService);

  readonly NoFound = NoFoundAppointmentsMode.SearchinstituteMode;
  readonly endLine = INSTITUTES_END_LINE;
  readonly words = resultTexts();
  readonly groups = signal<RadiusGroup[]>([]);
  readonly isShowdoctorsappointmentsresultsDiv = signal(false);
  /** The latest ring's search was superseded by a later search. */
  private superseded = false;
  /** A group per ring; a ring whose first row is final is the last, and a failure ends them. */
  private readonly rings = new PageNumberPager<RadiusGroup>(
    {
      fetch: (km) => this.askRing(Number(km)),
      // An empty or non-array answer gives no group, so a ring without institutes adds no empty
      // section.
      rows: (rows) => (Array.isArray(rows) && rows.length > 0 ? [groupOf(rows)] : []),
      // The next ring starts at the radius of the newly fetched group's first row, not at a
      // running page number.
      nextPage: (groups) => radiusOf(groups[0]?.data[0]),
      last: (groups) => groups[0]?.data[0]?.isDoctorListIsFinal === true,
      failureEnds: true,
    },
    0,
  );

  constructor() {
    super();
    this.state.initStyleEvent
      .pipe(takeUntilDestroyed())
      .subscribe((open) => this.isShowdoctorsappointmentsresultsDiv.set(open));
    this.state.searchAppointmentResponseEvent
      .pipe(takeUntilDestroyed())
      .subscribe((answer) => this.newResultSet(answer));
    // Not awaited: the outside doctors' links load in the background while the rows below are
    // shown at once.
    void this.initDoctorim();
    // Taken once here, so the blood-test check below judges the rows the tab opened with, even if
    // the texts arrive after a re-sort or another ring.
    const rows = this.rows();
    // Waits for the first non-empty set of texts and then stops, so the notice opens at most once
    // per component and not with blank wording from an unloaded entry.
    translationEntry<{ WarnningText: string; ErrorText: string }>(
      this.translate,
      ATTENTION_TEXTS_KEY,
    )
      .pipe(
        filter((t) => Object.keys(t).length > 0),
        take(1),
        takeUntilDestroyed(),
      )
      .subscribe((texts) => {
        // `String` lets the code match whether it came as a number or as text. The first row
        // stands for the whole list.
        if (rows.length > 0 && String(rows[0]!.codeBdika) === BLOOD_TESTS) {
          void this.bloodTestMsg(rows[0]!, texts);
        }
      });
    if (rows.length === 0) {
      this.hasMoreDataAppointment.set(false);
      this.state.counterForTsbForMachon.emit(0);
    } else {
      // The seed gives the pager its first group and the radius to go on from, so the first
      // show-more does not fetch the opening ring again.
      this.rings.seed([groupOf(rows)], radiusOf(rows[0]));
      this.groups.set([...this.rings.rows]);
      this.count = rows.length;
    }
  }

  /**
   * The latest search's or ring's rows, as `showMoreDoctorAppointment` replaces them after a
   * successful ring; empty when there was no answer.
   */
  private rows(): ResultRow[] {
    return (this.state.searchMachonResponseObj ?? []) as ResultRow[];
  }

  /**
   * An examination prefers the booking service's own parameters and falls back to the shared ones.
   * It returns the stored object itself, so the radius written to it stays for later readers.
   */
  private get request(): InstituteSearchRequest | undefined {
    const ask =
      this.booking.appointmentTypeContex === AppointmentTypeNew.Examination
        ? (this.booking.searchParamsForOntitute ?? this.state.searchMachonParamsObj)
        : this.state.searchMachonParamsObj;
    return ask as InstituteSearchRequest | undefined;
  }

  private async initDoctorim(): Promise<void> {
    const links = await this.results.doctorim();
    // Undefined means the links could not be had: the list is emptied, so that links from an
    // earlier visit do not linger, and the event is recorded.
    if (links === undefined) {
      this.booking.doctorimList = [];
      this.analytics.event(AnalyticsCategory.Appointments, 'Main Manage Appointments');
      return;
    }
    this.booking.doctorimList = links;
  }

  private async bloodTestMsg(
    first: ResultRow,
    texts: Partial<{ WarnningText: string; ErrorText: string }>,
  ): Promise<void> {
    const refs = (first.userLabReferences ?? {}) as {
      hasReferenceToSamplingCenter?: boolean;
      hasRegularLabReferences?: boolean;
    };
    let content: string | undefined;
    // With neither reference the warning text is shown. A sampling-center reference gives the
    // other text plus a line of markup, even if a regular one exists too. A regular lab reference
    // alone leaves `content` undefined, and no popup opens.
    if (!refs.hasReferenceToSamplingCenter && !refs.hasRegularLabReferences) {
      content = texts.WarnningText ?? '';
    } else if (refs.hasReferenceToSamplingCenter) {
      content = (texts.ErrorText ?? '') + '<div class="buttomText">להלן תורים למרכזי דיגום.</div>';
    }
    if (content === undefined) return;
    await this.popups.withPopover((popoverCtrl, events) =>
      presentAttentionPopup(popoverCtrl, { type: PopupType.Warning, content }, events),
    );
  }

  /** A re-sort of the container: one group of its rows; a text changes nothing. */
  private newResultSet(answer: unknown): void {
    // A non-array answer keeps the groups and just repeats the current count to the listeners.
    if (!Array.isArray(answer)) {
      this.state.counterForTsbForMachon.emit(this.count);
      return;
    }
    const rows = answer as ResultRow[];
    this.state.searchAppointmentResponse = rows;
    this.results.mark(rows);
    // The next ring still starts from the latest search's rows, not from the re-sorted ones.
    this.rings.restart();
    if (rows.length > 0) this.rings.seed([groupOf(rows)], radiusOf(this.rows()[0]));
    this.groups.set([...this.rings.rows]);
    this.count = rows.length;
    // No rows turn the flag off and rows turn it on. If the first row is final the flag is left as
    // it was, since `firstIsFinal` alone already hides the paging and shows the end line.
    if (rows[0]?.isDoctorListIsFinal !== true) this.hasMoreDataAppointment.set(rows.length > 0);
    this.state.counterForTsbForMachon.emit(this.count);
  }

  /**
   * Looks at the first group only. When a later ring is the final one, the end is carried by
   * `hasMoreDataAppointment` instead.
   */
  get firstIsFinal(): boolean {
    return this.groups()[0]?.data[0]?.isDoctorListIsFinal === true;
  }

  get showPaging(): boolean {
    return this.groups().length > 0 && this.mayShowMore && !this.firstIsFinal;
  }

  get showEndLine(): boolean {
    return this.groups().length > 0 && (this.firstIsFinal || !this.hasMoreDataAppointment());
  }

  /** The next ring; one whose first row is final is appended too, and ends the paging. */
  showMoreDoctorAppointment(): void {
    const request = this.request;
    // One ring at a time. The request check must stay, because `askRing` asserts that a request
    // exists; without a first row there is no ring to go on from.
    if (this.rings.loading || !request || !this.rows()[0]) return;
    this.moreAsked();
    // Reset before the load starts, since `askRing` may set it again during this very load.
    this.superseded = false;
    this.loader.during(this.rings.loadMore()).subscribe((outcome) => {
      // Checked before the outcome, because a stale search reaches the pager as a stream without
      // an answer, and whatever the pager makes of that must not change the screen.
      if (this.superseded) return; // a later search took over
      if (outcome === 'skipped') return; // the list was re-sorted meanwhile
      if (outcome === 'failed') {
        this.hasMoreDataAppointment.set(false);
        void this.failurePopup.open();
        return;
      }
      if (outcome === 'end') {
        this.hasMoreDataAppointment.set(false);
        return;
      }
      // After the checks above, the last group is the ring just added. Storing its rows on the
      // state makes them the ones that `rows()` returns for the next ring.
      const rows = this.rings.rows.at(-1)!.data;
      // The ring's group holds the answer itself.
      this.state.searchMachonResponseObj = rows as unknown as AppointmentSearchResultItem[];
      // Leaves the request describing the ring now shown: a first row of radius 10 gives 10 to 15.
      // `askRing` sets both bounds again before the next fetch.
      request.fromRad = radiusOf(rows[0]);
      request.toRad = request.fromRad + 5;
      this.results.mark(rows);
      this.groups.set([...this.rings.rows]);
      this.count += rows.length;
      this.state.counterForTsbForMachon.emit(this.count);
      // Checked after the groups and the count are updated, so the final ring is still shown and
      // counted.
      if (this.rings.ended) {
        this.hasMoreDataAppointment.set(false);
      }
    });
  }

  /** The ring from `km`: to the next 5 km, or for an examination to the latest row's `toRad`. */
  private askRing(km: number): Observable<ServiceResult<unknown>> {
    const request = this.request!;
    const current = this.rows()[0];
    request.fromRad = km;
    // From km 10 the ring runs to 15. For an examination whose latest first row has `toRad` 20 it
    // runs to 20; a missing, zero or non-numeric `toRad` falls back to 15.
    request.toRad =
      this.booking.appointmentTypeContex === AppointmentTypeNew.Examination
        ? Number(current?.toRad) || km + 5
        : km + 5;
    return from(this.results.searchInstitutes(request)).pipe(
      mergeMap((answer) => {
        // The service answers with a word instead of rows when it has none to give. 'stale' sets
        // the flag and ends the stream without a value, while 'failed' becomes an error result, so
        // the pager can treat it as a failed page.
        if (answer === 'stale') {
          this.superseded = true;
          return EMPTY;
        }
        return of(
          answer === 'failed'
            ? new ServiceResult<unknown>(ServiceResultStatus.Error, null)
            : new ServiceResult<unknown>(ServiceResultStatus.Ok, answer),
        );
      }),
    );
  }
}
