import { NgModule } from '@angular/core';
import { PregnancyBackgroundComponent } from './pregnancy-background/pregnancy-background.component';
import { PregnancyBlueHeaderComponent } from './pregnancy-blue-header/pregnancy-blue-header.component';
import { PregnancyFooterComponent } from './pregnancy-footer/pregnancy-footer.component';
import { PregnancyHeaderButtonsComponent } from './pregnancy-header-buttons/pregnancy-header-buttons.component';
import { PregnancyHeaderForTestComponent } from './pregnancy-header-for-test/pregnancy-header-for-test.component';
import { PregnancyHeaderComponent } from './pregnancy-header/pregnancy-header.component';

const FRAME = [
  PregnancyHeaderForTestComponent,
  PregnancyHeaderComponent,
  PregnancyBlueHeaderComponent,
  PregnancyBackgroundComponent,
  PregnancyFooterComponent,
  PregnancyHeaderButtonsComponent,
];

/**
 * The frame of the pregnancy screens, for the route modules whose screens place it. The area's
 * popups open through its services, each loaded with the screen that opens it.
 */
@NgModule({
  imports: FRAME,
  exports: FRAME,
})
export class PregnancyComponentsModule {}
