import { NgModule } from '@angular/core';
import { ErrorPopup } from '../core/popups/error-popup/error-popup.component';
import { GeneralHeaderComponent } from './components/general-header/general-header.component';
import { GreenButtonComponent } from './components/green-button/green-button.component';
import { PlaceholderPage } from './components/placeholder-page/placeholder.page';
import { HtmlContentDirective } from './directives/html-content.directive';

const shared = [GeneralHeaderComponent, GreenButtonComponent, ErrorPopup, HtmlContentDirective, PlaceholderPage];

/** The shared widgets, popups and directives every feature module imports. */
@NgModule({
  imports: shared,
  exports: shared,
})
export class SharedModule {}
