import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SearchPharmaciesPage } from './search-pharmacies.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: SearchPharmaciesPage }])],
})
export class SearchPharmaciesModule {}
