/*
 * Maps the empty path to the emergency-centre search page.
 */
import { Routes } from '@angular/router';
import { SearchEmergencyCentersPage } from './search-emergency-centers.page';

export const searchEmergencyCentersRoutes: Routes = [
  { path: '', component: SearchEmergencyCentersPage },
];
