import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PlaceholderPage } from '../../../shared/components/placeholder-page/placeholder.page';

@NgModule({
  imports: [
    RouterModule.forChild([
      { path: '', component: PlaceholderPage, data: { title: 'חיפוש מוקדי חירום' } },
    ]),
  ],
})
export class SearchEmergencyCentersModule {}
