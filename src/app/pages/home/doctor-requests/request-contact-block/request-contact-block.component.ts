import { Component, EventEmitter, Input, Output } from '@angular/core';
import { ScrollableContent } from '../../../../shared/directives/keyboard-scroll.directive';
import { RequestContactComponent } from '../request-contact/request-contact.component';
import { ContactForm } from '../services/request-forms';

const ICONS = {
  stork: 'assets/svg/stork.svg',
  hasida: 'assets/svg/hasida.svg',
} as const;

export type RequestIcon = keyof typeof ICONS;

/** The card of a written request that asks where the notice of the answer goes. */
@Component({
  selector: 'ks-request-contact-block',
  imports: [RequestContactComponent],
  templateUrl: './request-contact-block.component.html',
  styleUrls: ['../services/request-form.scss', './request-contact-block.component.scss'],
})
export class RequestContactBlockComponent {
  @Input({ required: true }) form!: ContactForm;
  @Input() clicked = false;
  @Input() showLabels = false;
  @Input() content?: ScrollableContent | null;
  /** The picture beside the card's title, the one the page's other cards carry. */
  @Input() icon: RequestIcon = 'stork';
  /** Enter or Tab in the phone field: what the page's send button does. */
  @Output() finishRequest = new EventEmitter<void>();

  get iconSrc(): string {
    return ICONS[this.icon];
  }
}
