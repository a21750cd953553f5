import { InjectionToken, Type } from '@angular/core';
import { LazyRoad, noRoad } from './lazy-road';

/** The medicine home-delivery popup, which screens of other features open with their `cameFrom`. */
export const HOME_DELIVERY_POPUP = new InjectionToken<LazyRoad<Type<unknown>>>(
  'HOME_DELIVERY_POPUP',
  { providedIn: 'root', factory: () => noRoad('HOME_DELIVERY_POPUP') },
);
