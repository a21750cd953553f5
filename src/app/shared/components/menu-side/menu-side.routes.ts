/*
 * Shows the menu component at the empty path and loads the accessibility statement's module lazily
 * through a dynamic import.
 */
import { Routes } from '@angular/router';
import { MenuSideComponent } from './menu-side.component';

export const menuSideRoutes: Routes = [
  { path: '', component: MenuSideComponent },
  {
    path: 'accessibility-statement',
    loadChildren: () =>
      import('./accessibility-statement/accessibility-statement.module').then(
        (m) => m.AccsessibilityStatememtModule,
      ),
  },
];
