import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SharedModule } from '../../shared/shared.module';
import { HomePage } from './home-page/home.page';
import { homeRoutes } from './home.routes';

const routes: Routes = [
  { path: '', component: HomePage, pathMatch: 'full' },
  // Every address under "/home", feature route modules included.
  ...homeRoutes,
];

@NgModule({
  imports: [SharedModule, HomePage, RouterModule.forChild(routes)],
})
export class HomePageModule {}
