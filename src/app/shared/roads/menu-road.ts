import { InjectionToken } from '@angular/core';
import { HomePageMode } from '../../member/records/home-page-mode.enum';
import { LazyRoad } from './lazy-road';

/** The roads of the main-menu grid's entries that a feature follows. */
export type MenuRoadName =
  | 'pregnancy'
  | 'appointments'
  | 'professionalDoctor'
  | 'refunds'
  | 'fitnessApp'
  | 'homeDelivery'
  | 'emergency'
  | 'renewPrescription'
  | 'complementary'
  | 'homeFitness'
  | 'homeBloodTest';

/** What a road needs to know of the grid it was tapped on. */
export interface MenuRoadContext {
  homePageMode: HomePageMode;
  navigateUrlToFitnessApp?: string;
  navigateUrlToHomeFitnessTrainer?: string;
  navigateUrlToHomeBloodTest?: string;
}

/** A feature's service that follows some of the grid's roads. */
export interface MenuRoad {
  follow(road: MenuRoadName, context: MenuRoadContext): Promise<unknown>;
}

/** Per road, the loader of the feature's service that follows it; the root module fills it in. */
export const MENU_ROADS = new InjectionToken<
  Readonly<Partial<Record<MenuRoadName, LazyRoad<MenuRoad>>>>
>('MENU_ROADS', { providedIn: 'root', factory: () => ({}) });
