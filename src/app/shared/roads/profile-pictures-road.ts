import { InjectionToken } from '@angular/core';
import { LazyRoad, noRoad } from './lazy-road';

/** The family's pictures, as the user-profile menu opens them. */
export interface ProfilePicturesRoad {
  /**
   * A family of several members: the page of the whole family's pictures; one member alone: the
   * picture sheet of the member who signed in.
   */
  open(): Promise<void>;
}

export const PROFILE_PICTURES_ROAD = new InjectionToken<LazyRoad<ProfilePicturesRoad>>(
  'PROFILE_PICTURES_ROAD',
  { providedIn: 'root', factory: () => noRoad('PROFILE_PICTURES_ROAD') },
);
