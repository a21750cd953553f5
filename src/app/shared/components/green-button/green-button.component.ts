/*
 * Draws a captioned button and hands its click event to the page.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';

@Component({
  selector: 'ks-green-button',
  templateUrl: './green-button.component.html',
  styleUrl: './green-button.component.scss',
})
export class GreenButtonComponent {
  @Input() title = '';
  @Input() disabled = false;
  @Output() onButtonClick = new EventEmitter<Event>();

  onClick(e: Event): void {
    // Checked here as well, so a click that reaches the handler while disabled emits nothing.
    if (!this.disabled) {
      this.onButtonClick.emit(e);
    }
  }
}
