import { Component } from '@angular/core';

/**
 * The attention popups' close mark, the popup's own button: the popup names it, binds its tap
 * and places it; the picture fills it.
 */
@Component({
  selector: 'button[ksCloseMark]',
  template: '<img src="assets/svg/close-button.svg" alt="" aria-hidden="true" />',
  styles: 'img { width: 100%; height: 100%; }',
  host: {
    type: 'button',
    class: 'x_close_button',
  },
})
export class CloseMarkComponent {}
