import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared/shared.module';
import { PreLoginPage } from './pre-login.page';

@NgModule({
  imports: [
    SharedModule,
    PreLoginPage,
    RouterModule.forChild([{ path: '', component: PreLoginPage, pathMatch: 'full' }]),
  ],
})
export class PreLoginPageModule {}
