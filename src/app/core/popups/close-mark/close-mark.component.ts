import { Component, Input } from '@angular/core';

/**
 * The attention popups' close mark, the popup's own button: named by the popup's text for it, or
 * "סגור" while that text has not come; the popup binds its tap and places it; the picture fills
 * it.
 */
@Component({
  selector: 'button[ksCloseMark]',
  standalone: true,
  template: '<img src="assets/svg/close-button.svg" alt="" aria-hidden="true" />',
  styles: 'img { width: 100%; height: 100%; }',
  host: {
    type: 'button',
    class: 'x_close_button',
    '[attr.aria-label]': "ksCloseMark || 'סגור'",
  },
})
export class CloseMarkComponent {
  /** The popup's text for "close". */
  @Input() ksCloseMark: string | null | undefined = '';
}
