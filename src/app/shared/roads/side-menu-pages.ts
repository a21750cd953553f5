import { InjectionToken, Type } from '@angular/core';
import { LazyRoad, noRoad } from './lazy-road';

/** The quarterly report page, which the side menu opens over the page it stands on. */
export const QUARTERLY_REPORT_PAGE = new InjectionToken<LazyRoad<Type<unknown>>>(
  'QUARTERLY_REPORT_PAGE',
  { providedIn: 'root', factory: () => noRoad('QUARTERLY_REPORT_PAGE') },
);
