import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { menuSideRoutes } from './menu-side.routes';

@NgModule({
  imports: [RouterModule.forChild(menuSideRoutes)],
  exports: [RouterModule],
})
export class MenuSideRoutingModule {}
