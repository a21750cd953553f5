import { InjectionToken } from '@angular/core';
import { Observable } from 'rxjs';
import { ServiceResult } from '../../core/http/service-result';
import { LazyRoad, noRoad } from './lazy-road';

/** The member's obligations as one list answer carries them; only the rows are read. */
export interface ObligationListAnswer {
  userObligations?: readonly object[] | null;
}

/** The obligations feature's lists, as the pregnancy area looks a test's obligation up in them. */
export interface ObligationListsRoad {
  /** 2 the current list, 4 the history; page 0 the most recent year. */
  getObligationsList(
    listKind: 2 | 4,
    page?: number,
  ): Observable<ServiceResult<ObligationListAnswer | null>>;
}

export const OBLIGATION_LISTS_ROAD = new InjectionToken<LazyRoad<ObligationListsRoad>>(
  'OBLIGATION_LISTS_ROAD',
  { providedIn: 'root', factory: () => noRoad('OBLIGATION_LISTS_ROAD') },
);
