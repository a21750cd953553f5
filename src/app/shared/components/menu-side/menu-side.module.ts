import { NgModule } from '@angular/core';
import { SharedModule } from '../../shared.module';
import { MenuSideRoutingModule } from './menu-side-routing.module';
import { MenuSideComponent } from './menu-side.component';

/** The side menu as a page at "menu-side", and the accessibility statement below it. */
@NgModule({
  imports: [SharedModule, MenuSideComponent, MenuSideRoutingModule],
})
export class MenuSideModule {}
