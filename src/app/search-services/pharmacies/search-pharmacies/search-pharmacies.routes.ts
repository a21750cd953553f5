/*
 * Opens the search form at the empty path below its parent route.
 */
import { Routes } from '@angular/router';
import { SearchPharmaciesPage } from './search-pharmacies.page';

export const searchPharmaciesRoutes: Routes = [{ path: '', component: SearchPharmaciesPage }];
