import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AccessibilityStatementPage } from './accessibility-statement.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: AccessibilityStatementPage }])],
  exports: [RouterModule],
})
export class AccessibilityStatementRoutingModule {}
