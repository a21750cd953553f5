import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ChooseLoginTypePage } from './choose-login-type.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ChooseLoginTypePage }])],
})
export class ChooseLoginTypeModule {}
