import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PreLoginPage } from './pre-login.page';

// The page imports the widgets it shows; the whole shared module would put every shared
// widget on the start screen's critical path.
@NgModule({
  imports: [
    PreLoginPage,
    RouterModule.forChild([{ path: '', component: PreLoginPage, pathMatch: 'full' }]),
  ],
})
export class PreLoginPageModule {}
