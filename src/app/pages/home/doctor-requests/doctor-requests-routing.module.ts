import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

/** The request screens load on their first visit, even when this module was loaded ahead. */
const routes: Routes = [
  {
    path: '',
    loadChildren: () =>
      import('./doctor-requests.page/doctor-requests.component.module').then(
        (m) => m.DoctorRequestsComponentModule,
      ),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DoctorRequestsRoutingModule {}
