/*
 * Ties the home page to its child routes; forChild adds them without creating a second router.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared/shared.module';
import { HomePage } from './home-page/home.page';
import { homeModuleRoutes } from './home.routes';

@NgModule({
  imports: [SharedModule, HomePage, RouterModule.forChild(homeModuleRoutes)],
})
export class HomePageModule {}
