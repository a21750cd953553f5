import { Component, EventEmitter, Output } from '@angular/core';

/** A full-width row that leads on to another search: its text, an arrow, a tap. */
@Component({
  selector: 'ks-link-row',
  templateUrl: './link-row.component.html',
  styleUrl: './link-row.component.scss',
})
export class LinkRowComponent {
  @Output() pressed = new EventEmitter<void>();
}
