import { Component, Input } from '@angular/core';

/**
 * The attention popups' close mark, the popup's own button: the popup binds its tap and places
 * it; the picture fills it.
 */
@Component({
  selector: 'button[ksCloseMark]',
  standalone: true,
  template: '<img src="assets/svg/close-button.svg" alt="" aria-hidden="true" />',
  styles: 'img { width: 100%; height: 100%; }',
  host: {
    type: 'button',
    class: 'x_close_button',
    '[attr.aria-label]': 'ksCloseMark',
  },
})
export class CloseMarkComponent {
  /** The button's name, in the popup's texts. */
  @Input({ required: true }) ksCloseMark = '';
}
