import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PreLoginPage } from './pre-login.page';

@NgModule({
  imports: [PreLoginPage, RouterModule.forChild([{ path: '', component: PreLoginPage }])],
})
export class PreLoginPageModule {}
