/*
 * Serves the doctors search form at the base path and the single-choice list at its own path
 * beside it.
 */
import { Routes } from '@angular/router';
import { AutocompleteSelectComponent } from '../../../shared/components/autocomplete-select/autocomplete-select.component';
import { SearchDoctorsPage } from './search-doctors.page';

export const searchDoctorsRoutes: Routes = [
  { path: '', component: SearchDoctorsPage },
  { path: 'auto-complete-select', component: AutocompleteSelectComponent },
];
