/*
 * Maps the empty child path to the medical-centre search page.
 */
import { Routes } from '@angular/router';
import { SearchMedicalCentersPage } from './search-medical-centers.page';

export const searchMedicalCentersRoutes: Routes = [
  { path: '', component: SearchMedicalCentersPage },
];
