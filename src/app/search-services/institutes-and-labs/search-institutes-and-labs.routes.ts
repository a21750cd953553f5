/*
 * Maps the feature's own root to the search form and a sibling path to the shared autocomplete
 * chooser, both relative to the parent route.
 */
import { Routes } from '@angular/router';
import { AutocompleteSelectComponent } from '../../shared/components/autocomplete-select/autocomplete-select.component';
import { SearchInstitutesAndLabsPage } from './search-institutes-and-labs/search-institutes-and-labs.page';

export const searchInstitutesAndLabsRoutes: Routes = [
  { path: '', component: SearchInstitutesAndLabsPage },
  { path: 'auto-complete-select', component: AutocompleteSelectComponent },
];
