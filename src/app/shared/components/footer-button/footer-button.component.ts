import { Component, EventEmitter, Input, Output } from '@angular/core';

/** The full-width action button of a page footer. */
@Component({
  selector: 'ks-footer-button',
  templateUrl: './footer-button.component.html',
  styleUrl: './footer-button.component.scss',
})
export class FooterButtonComponent {
  @Input() text = '';
  /** The pregnancy area's look. */
  @Input() isPregnancy = false;
  /** A cancelling action: a white button with red text. */
  @Input() isCancel = false;

  @Output() onButtonClick = new EventEmitter<Event>();

  // The click is not stopped: the enclosing footer hears it as well.
  onClick(e: Event): void {
    this.onButtonClick.emit(e);
  }
}
