import { Injectable } from '@angular/core';
import { Subject } from 'rxjs';
import { DoctorRequest } from '../../../../core/session/records/doctor-request';

/** What the list hands the filter menu when it opens it. */
export interface SearchFilterSideRequest {
  /** Clear the choice first, as "נקה" does. */
  clearFilter: boolean;
  doctorRequestsList: DoctorRequest[];
  /** The list was (re)loaded since the menu last opened: it rebuilds its doctors. */
  newList: boolean;
}

/** The member's choice in the filter menu. */
export interface RequestsFilter {
  /** Each chosen doctor's `doctorName` as the requests carry it (untrimmed). */
  doctorsSelected: string[];
  /** The "בטיפול" box. */
  handled: boolean;
  /** The "טופל" box. */
  inProcess: boolean;
}

/** The hub through which the requests list opens its filter menu and hears the choice. */
@Injectable({ providedIn: 'root' })
export class DoctorRequestsService {
  readonly openSearchFilterSide = new Subject<SearchFilterSideRequest>();
  readonly searchByFilter = new Subject<RequestsFilter>();
  readonly clearFilter = new Subject<void>();

  searchFilterSide(
    clearFilter: boolean,
    doctorRequestsList: DoctorRequest[],
    newList: boolean,
  ): void {
    this.openSearchFilterSide.next({ clearFilter, doctorRequestsList, newList });
  }

  getRequestsByFilter(doctorsSelected: string[], handled: boolean, inProcess: boolean): void {
    this.searchByFilter.next({ doctorsSelected, handled, inProcess });
  }

  clearFilterSearch(): void {
    this.clearFilter.next();
  }
}
