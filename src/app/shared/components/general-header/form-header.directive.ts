import { Directive, inject } from '@angular/core';
import { GeneralHeaderComponent } from './general-header.component';
import { HeaderBackground } from './header-background.enum';

/**
 * The header of a form reached from the menus: blue, with back and a home button that goes home
 * (the header's own default). The page gives only the title.
 */
@Directive({
  selector: 'ks-general-header[ksFormHeader]',
})
export class FormHeaderDirective {
  constructor() {
    const header = inject(GeneralHeaderComponent, { self: true });
    header.hasBackButton = true;
    header.backgroundColor = HeaderBackground.Blue;
    header.homeCancelButton = 'home';
    header.hasHomeCancelButton = true;
  }
}
