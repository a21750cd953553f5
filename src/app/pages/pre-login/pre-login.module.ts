import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PreLoginPage } from './pre-login.page';
import { preLoginRoutes } from './pre-login.routes';

// The page imports the widgets it shows; the whole shared module would put every shared
// widget on the start screen's critical path.
@NgModule({
  imports: [PreLoginPage, RouterModule.forChild(preLoginRoutes)],
})
export class PreLoginPageModule {}
