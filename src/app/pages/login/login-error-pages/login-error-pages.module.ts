import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PlaceholderPage } from '../../../shared/components/placeholder-page/placeholder.page';

@NgModule({
  imports: [
    RouterModule.forChild([
      { path: '', component: PlaceholderPage, data: { title: 'שגיאה' } },
      { path: 'locked-new-user', component: PlaceholderPage, data: { title: 'שגיאה' } },
      { path: 'locked-user', component: PlaceholderPage, data: { title: 'שגיאה' } },
      { path: 'temp-locked-user', component: PlaceholderPage, data: { title: 'שגיאה' } },
    ]),
  ],
})
export class LoginErrorPagesModule {}
