import { Component, EventEmitter, Input, Output } from '@angular/core';

/** The two buttons a header may hold at its end. */
const BUTTONS: Record<string, { kind: string; label: string; picture: string }> = {
  home: { kind: 'homeBtn', label: 'חזרה לדף הבית', picture: 'assets/img/home-btn.svg' },
  cancel: { kind: 'cancelBtn', label: 'ביטול', picture: 'assets/img/cancel-btn.svg' },
};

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

  get button(): (typeof BUTTONS)[string] | undefined {
    return BUTTONS[this.kind];
  }

  tapped(e: Event): void {
    (this.kind === 'home' ? this.homeClick : this.cancelClick).emit(e);
  }
}
