import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AutocompleteSelectComponent } from '../../../shared/components/autocomplete-select/autocomplete-select.component';
import { SearchDentalCentersPage } from './search-dental-centers.page';

@NgModule({
  imports: [
    RouterModule.forChild([
      { path: '', component: SearchDentalCentersPage },
      { path: 'auto-complete-select', component: AutocompleteSelectComponent },
    ]),
  ],
})
export class SearchDentalCentersModule {}
