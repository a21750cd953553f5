import { InjectionToken } from '@angular/core';
import { LazyRoad, noRoad } from './lazy-road';

/** The pregnancy area's roads that the home page's notices take. */
export interface PregnancyRoads {
  /** The first visit's popup, which offers the pregnancy area. */
  openFirstUse(): Promise<unknown>;
}

export const PREGNANCY_ROADS = new InjectionToken<LazyRoad<PregnancyRoads>>('PREGNANCY_ROADS', {
  providedIn: 'root',
  factory: () => noRoad('PREGNANCY_ROADS'),
});
