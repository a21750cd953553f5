/*
 * Serves the dental search form at the empty child path and the autocomplete chooser at a sibling
 * path beneath it.
 */
import { Routes } from '@angular/router';
import { AutocompleteSelectComponent } from '../../../shared/components/autocomplete-select/autocomplete-select.component';
import { SearchDentalCentersPage } from './search-dental-centers.page';

export const searchDentalCentersRoutes: Routes = [
  { path: '', component: SearchDentalCentersPage },
  { path: 'auto-complete-select', component: AutocompleteSelectComponent },
];
