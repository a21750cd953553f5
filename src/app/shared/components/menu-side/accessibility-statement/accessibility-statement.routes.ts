import { Routes } from '@angular/router';
import { AccessibilityStatementPage } from './accessibility-statement.page';

export const accessibilityStatementRoutes: Routes = [
  { path: '', component: AccessibilityStatementPage },
];
