import { Component, EventEmitter, Input, Output } from '@angular/core';
import { InlineSvgDirective } from '../../../core/directives/inline-svg.directive';
import { HEADER_PICTURES } from './header-pictures';

/** The two buttons a header may hold at its end. */
const BUTTONS: Record<
  string,
  { kind: string; label: string; picture: keyof typeof HEADER_PICTURES }
> = {
  home: { kind: 'homeBtn', label: 'חזרה לדף הבית', picture: 'home' },
  cancel: { kind: 'cancelBtn', label: 'ביטול', picture: 'cancel' },
};

/**
 * The headers' home or cancel button, drawn inside the header's own group element. A header that
 * leaves it out keeps its place, hidden from the keyboard and the screen reader.
 */
@Component({
  selector: 'div[ksHomeCancel]',
  imports: [InlineSvgDirective],
  templateUrl: './home-cancel-group.component.html',
  styleUrl: './home-cancel-group.component.scss',
  host: {
    '[class.homeCancelBtnHidden]': '!shown',
    '[attr.aria-hidden]': '!shown || null',
  },
})
export class HomeCancelGroupComponent {
  /** "home" or "cancel". */
  @Input({ alias: 'ksHomeCancel', required: true }) kind = 'home';
  @Input() shown = false;
  @Output() readonly homeClick = new EventEmitter<Event>();
  @Output() readonly cancelClick = new EventEmitter<Event>();

  get button(): (typeof BUTTONS)[string] | undefined {
    return BUTTONS[this.kind];
  }

  /** Read when drawn: the unit tests' bundle can build the header before the pictures' module. */
  get pictures(): typeof HEADER_PICTURES {
    return HEADER_PICTURES;
  }

  tapped(e: Event): void {
    (this.kind === 'home' ? this.homeClick : this.cancelClick).emit(e);
  }
}
