import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { MenuSideComponent } from './menu-side.component';

const routes: Routes = [
  { path: '', component: MenuSideComponent },
  {
    path: 'accessibility-statement',
    loadChildren: () =>
      import('./accessibility-statement/accessibility-statement.module').then(
        (m) => m.AccsessibilityStatememtModule,
      ),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MenuSideRoutingModule {}
