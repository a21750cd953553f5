import { Component, Input, OnDestroy, OnInit, inject } from '@angular/core';
import { Subscription } from 'rxjs';
import { AnalyticsCategory } from '../../../../core/analytics/analytics-category.enum';
import { AnalyticsService } from '../../../../core/analytics/analytics.service';
import { IonContent } from '../../../../core/ionic/ion-content.component';
import { IonMenu } from '../../../../core/ionic/ion-menu.component';
import { DoctorRequest } from '../../../../core/session/records/doctor-request';
import { FilterMenuBase } from '../../../../shared/components/filter-menu/filter-menu-base';
import {
  DoctorRequestsService,
  SearchFilterSideRequest,
} from '../services/doctor-requests.service';

/** How long the boxes ignore their own change notices after "נקה" unticks them. */
export const CLEAR_QUIET_MS = 500;

export interface StatusEntry {
  key: 'בטיפול' | 'טופל';
  selected: boolean;
}

export interface DoctorEntry {
  /** The doctor's name and speciality, trimmed: the box's label. */
  name: string;
  selected: boolean;
  /** The doctor's name as the requests carry it. */
  firstName: string;
}

let instances = 0;

/** The filter menu of the requests list: the doctors of the listed requests and two statuses. */
@Component({
  selector: 'request-search-filter-side',
  imports: [IonMenu, IonContent],
  templateUrl: './request-search-filter-side.component.html',
  styleUrl: './request-search-filter-side.component.scss',
})
export class RequestSearchFilterSideComponent extends FilterMenuBase implements OnInit, OnDestroy {
  @Input() searchFilterSide: DoctorRequest[] = [];

  /** The element the panel covers; unique, since a page under the shown one may hold a menu too. */
  readonly contentId = 'request-filter-content-' + ++instances;

  requestStatus: StatusEntry[] = [
    { key: 'בטיפול', selected: false },
    { key: 'טופל', selected: false },
  ];
  docNameList: string[] = [];
  docObjList: DoctorEntry[] = [];
  clearFilterClicked = false;
  /** The panel is made on its first opening: the list's page opens without building it. */
  made = false;

  private readonly hub = inject(DoctorRequestsService);
  private readonly analytics = inject(AnalyticsService);
  private subscription?: Subscription;

  ngOnInit(): void {
    this.subscription = this.hub.openSearchFilterSide.subscribe(
      (request) => void this.open(request),
    );
  }

  override ngOnDestroy(): void {
    super.ngOnDestroy();
    this.subscription?.unsubscribe();
  }

  async open(request: SearchFilterSideRequest): Promise<void> {
    if (request.clearFilter) {
      this.clear();
    }
    if (request.newList) {
      this.docNameList = [];
      this.docObjList = [];
    }
    this.searchFilterSide = request.doctorRequestsList ?? [];
    for (const row of this.searchFilterSide) {
      const doctor = row?.doctorDetails;
      const name = doctor?.doctorName ?? '';
      if (!this.docNameList.includes(name)) {
        this.docNameList.push(name);
        this.docObjList.push({
          name: name.trim() + ', ' + (doctor?.specialityName ?? '').trim(),
          selected: false,
          firstName: name,
        });
      }
    }
    this.made = true;
    this.changeDetector.detectChanges();
    await this.setOpen(true);
  }

  toggleDoctor(name: string): void {
    if (!this.isEnter) {
      return;
    }
    const entry = this.docObjList.find((d) => d.name === name);
    if (entry) {
      entry.selected = !entry.selected;
    }
  }

  toggleStatus(key: StatusEntry['key']): void {
    if (!this.isEnter) {
      return;
    }
    const entry = this.requestStatus.find((s) => s.key === key);
    if (entry) {
      entry.selected = !entry.selected;
    }
  }

  /** "נקה": everything unticked; the next closing announces the clearing instead of a filter. */
  clear(): void {
    this.quietFor(CLEAR_QUIET_MS);
    for (const status of this.requestStatus) {
      status.selected = false;
    }
    for (const doctor of this.docObjList) {
      doctor.selected = false;
    }
    this.clearFilterClicked = true;
  }

  /** "הצג תוצאות". */
  async showResults(): Promise<void> {
    this.analytics.event(AnalyticsCategory.DoctorRequests, ' Requests Filtering');
    if (!this.clearFilterClicked) {
      this.hub.getRequestsByFilter(
        this.docObjList.filter((d) => d.selected).map((d) => d.firstName),
        this.requestStatus[0]!.selected,
        this.requestStatus[1]!.selected,
      );
    }
    await this.close();
  }

  /** The close button, or after the results. */
  async close(): Promise<void> {
    if (this.clearFilterClicked) {
      this.hub.clearFilterSearch();
      this.clearFilterClicked = false;
    }
    await this.setOpen(false);
  }
}
