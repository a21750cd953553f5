/*
 * Builds the application's top-level route table and registers it with the router. The router
 * takes the first route that matches, so rootRoutes come before the sign-in flows and the searches
 * spread in after them. The sign-in flows' own empty path is dropped on the way, which leaves the
 * bare address to the redirect to pre-login.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { RouteDataPreloadingStrategy } from './core/navigation/route-data-preloading-strategy';
import { loginFlowRoutes } from './pages/login/login-flow.routes';
import { searchServicesRoutes } from './search-services/search-services.routes';

/**
 * The empty path needs pathMatch 'full': as a prefix it would match any address and redirect them
 * all. Of these routes, home and login carry data.preload; the others leave it unset.
 */
export const rootRoutes: Routes = [
  { path: '', redirectTo: 'pre-login', pathMatch: 'full' },
  {
    path: 'home',
    loadChildren: () => import('./pages/home/home.module').then((m) => m.HomePageModule),
    data: { preload: true },
  },
  {
    path: 'pre-login',
    loadChildren: () =>
      import('./pages/pre-login/pre-login.module').then((m) => m.PreLoginPageModule),
  },
  {
    path: 'menu-side',
    loadChildren: () =>
      import('./shared/components/menu-side/menu-side.module').then((m) => m.MenuSideModule),
  },
  {
    path: 'login',
    loadChildren: () => import('./pages/login/login.module').then((m) => m.LoginModule),
    data: { preload: true },
  },
  {
    path: 'appointment-scheduling-quick-login.page',
    loadChildren: () =>
      import('./pages/login/appointment-scheduling-quick-login/appointment-scheduling-quick-login.module').then(
        (m) => m.AppointmentSchedulingQuickLoginModule,
      ),
  },
  {
    path: 'zoom-meetings',
    loadChildren: () =>
      import('./pages/home/zoom-meetings/zoom-meetings.module').then((m) => m.ZoomMeetingsModule),
  },
  {
    path: 'disconnected-page',
    loadComponent: () =>
      import('./pages/disconnected-page/disconnected.page').then((m) => m.DisconnectedPage),
  },
  {
    path: 'no-connection-page',
    loadComponent: () =>
      import('./pages/no-connection-page/no-connection.page').then((m) => m.NoConnectionPage),
  },
  {
    path: 'doctor-details',
    loadComponent: () =>
      import('./appointments/widgets/doctor-service-details-new/doctor-service-details-new.component').then(
        (m) => m.DoctorServiceDetailsNewComponent,
      ),
  },
];

/**
 * The sign-in flows and the searches also answer at the top level ("success-screen",
 * "search-doctors" ...). They stay lazy here so that start-up carries none of them.
 */
export const appRoutes: Routes = [
  ...rootRoutes,
  ...loginFlowRoutes.filter((r) => r.path !== ''),
  ...searchServicesRoutes,
];

/**
 * The strategy is handed the route objects themselves, data included, when the router looks for
 * lazy code to load ahead. RouterModule is exported so that a module importing this one gets the
 * router's directives too.
 */
@NgModule({
  imports: [RouterModule.forRoot(appRoutes, { preloadingStrategy: RouteDataPreloadingStrategy })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
