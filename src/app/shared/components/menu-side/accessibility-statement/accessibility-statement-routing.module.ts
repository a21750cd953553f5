import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { accessibilityStatementRoutes } from './accessibility-statement.routes';

@NgModule({
  imports: [RouterModule.forChild(accessibilityStatementRoutes)],
  exports: [RouterModule],
})
export class AccessibilityStatementRoutingModule {}
