import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AutocompleteSelectComponent } from '../../shared/components/autocomplete-select/autocomplete-select.component';
import { SearchInstitutesAndLabsPage } from './search-institutes-and-labs/search-institutes-and-labs.page';

@NgModule({
  imports: [
    RouterModule.forChild([
      { path: '', component: SearchInstitutesAndLabsPage },
      { path: 'auto-complete-select', component: AutocompleteSelectComponent },
    ]),
  ],
})
export class InstitutesAndLabsModule {}
