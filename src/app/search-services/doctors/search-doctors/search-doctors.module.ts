import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AutocompleteSelectComponent } from '../../../shared/components/autocomplete-select/autocomplete-select.component';
import { SearchDoctorsPage } from './search-doctors.page';

@NgModule({
  imports: [
    RouterModule.forChild([
      { path: '', component: SearchDoctorsPage },
      { path: 'auto-complete-select', component: AutocompleteSelectComponent },
    ]),
  ],
})
export class SearchDoctorsModule {}
