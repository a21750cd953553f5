import { Component, Input } from '@angular/core';
import { InlineSvgDirective } from '../../../core/directives/inline-svg.directive';
import { HEADER_PICTURES } from './header-pictures';

/**
 * The headers' back button, the header's own element: the header names it and binds its tap. A header that
 * leaves it out keeps its place, hidden from the keyboard and the screen reader.
 */
@Component({
  selector: 'button[ksBackButton]',
  imports: [InlineSvgDirective],
  template: '<span class="picture" [ksInlineSvg]="pictures.back"></span>',
  styleUrl: './back-button.component.scss',
  host: {
    type: 'button',
    class: 'headerBtn backBtn',
    '[class.backBtnHidden]': '!shown',
    '[attr.aria-hidden]': '!shown || null',
    '[attr.tabindex]': 'shown ? null : -1',
  },
})
export class BackButtonComponent {
  /** The header offers a way back. */
  @Input({ alias: 'ksBackButton', required: true }) shown = false;

  /** Read when drawn: the unit tests' bundle can build the header before the pictures' module. */
  get pictures(): typeof HEADER_PICTURES {
    return HEADER_PICTURES;
  }
}
