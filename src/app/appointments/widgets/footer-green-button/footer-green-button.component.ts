import { Component, EventEmitter, Input, Output, ViewEncapsulation } from '@angular/core';

/**
 * The wide green button of a booking page's footer. Its look is not scoped, so the class
 * "innerFooterGreenButton" looks the same wherever it is used.
 */
@Component({
  selector: 'ks-footer-green-button',
  encapsulation: ViewEncapsulation.None,
  template: `<div class="footerGreenButton">
    <button type="button" class="innerFooterGreenButton" (click)="onButtonClick.emit($event)">
      {{ text }}
    </button>
  </div>`,
  styleUrl: './footer-green-button.component.scss',
})
export class FooterGreenButtonComponent {
  @Input() text = '';

  @Output() onButtonClick = new EventEmitter<Event>();
}
