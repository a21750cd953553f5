import { NgModule } from '@angular/core';
import { SharedModule } from '../../../shared.module';
import { AccessibilityStatementRoutingModule } from './accessibility-statement-routing.module';
import { AccessibilityStatementPage } from './accessibility-statement.page';

/** The accessibility statement at "menu-side/accessibility-statement". */
@NgModule({
  imports: [SharedModule, AccessibilityStatementPage, AccessibilityStatementRoutingModule],
})
export class AccsessibilityStatememtModule {}
