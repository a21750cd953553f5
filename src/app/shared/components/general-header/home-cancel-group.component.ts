import { Component, EventEmitter, Input, Output } from '@angular/core';

/**
 * The headers' home or cancel button, drawn inside the header's own group element. A header that
 * leaves it out keeps its place, hidden from the keyboard and the screen reader.
 */
@Component({
  selector: 'div[ksHomeCancel]',
  standalone: true,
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
}
