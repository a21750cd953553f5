import { InjectionToken } from '@angular/core';
import { LazyRoad, noRoad } from './lazy-road';

/** How the member entered the emergency page: the main-menu button or the pre-login page's top icon. */
export enum EmergencyEntryIcon {
  mainIcon = 0,
  TopIcon = 1,
}

/** The road into the emergency centres and online doctors. */
export interface EmergencyRoad {
  /**
   * Asks for the service types and opens the emergency page on an Ok answer; after a refused
   * session the connection page stays in front; a failed request shows the failure popup.
   */
  open(entry: EmergencyEntryIcon): Promise<void>;
}

export const EMERGENCY_ROAD = new InjectionToken<LazyRoad<EmergencyRoad>>('EMERGENCY_ROAD', {
  providedIn: 'root',
  factory: () => noRoad('EMERGENCY_ROAD'),
});

/** A point of the member's position, for a search near it. */
export interface EmergencyPoint {
  latitude: number;
  longitude: number;
}

/** The emergency-centre search, reached by the emergency page without importing it. */
export interface EmergencyCentersRoad {
  /**
   * Opens the results of the type's centres at once, near the point when there is one, at any
   * hour of any day; resolves once the results are on screen.
   */
  searchNear(typeCode: string, typeName: string, point: EmergencyPoint | null): Promise<void>;
}

export const EMERGENCY_CENTERS_ROAD = new InjectionToken<LazyRoad<EmergencyCentersRoad>>(
  'EMERGENCY_CENTERS_ROAD',
  { providedIn: 'root', factory: () => noRoad('EMERGENCY_CENTERS_ROAD') },
);
