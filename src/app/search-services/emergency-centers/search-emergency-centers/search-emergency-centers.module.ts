import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SearchEmergencyCentersPage } from './search-emergency-centers.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: SearchEmergencyCentersPage }])],
})
export class SearchEmergencyCentersModule {}
