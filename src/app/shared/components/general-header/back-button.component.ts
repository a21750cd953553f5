import { Component, Input } from '@angular/core';

/**
 * The headers' back button, the header's own element: the header names it and binds its tap. A header that
 * leaves it out keeps its place, hidden from the keyboard and the screen reader.
 */
@Component({
  selector: 'button[ksBackButton]',
  standalone: true,
  template: '<img src="assets/img/arrow-back.svg" alt="" aria-hidden="true" />',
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
}
