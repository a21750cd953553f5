import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PlaceholderPage } from '../../../shared/components/placeholder-page/placeholder.page';

@NgModule({
  imports: [
    RouterModule.forChild([
      { path: '', component: PlaceholderPage, data: { title: 'כניסה מהירה' } },
      {
        path: 'set-up-fingerprint-login',
        component: PlaceholderPage,
        data: { title: 'כניסה מהירה' },
      },
      { path: 'set-up-pattern-login', component: PlaceholderPage, data: { title: 'כניסה מהירה' } },
    ]),
  ],
})
export class SetUpQuickLoginModule {}
