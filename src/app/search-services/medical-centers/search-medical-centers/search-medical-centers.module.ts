import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SearchMedicalCentersPage } from './search-medical-centers.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: SearchMedicalCentersPage }])],
})
export class SearchMedicalCentersModule {}
