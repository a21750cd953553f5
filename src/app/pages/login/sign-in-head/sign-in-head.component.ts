import { Component, EventEmitter, Input, Output } from '@angular/core';

/**
 * The inside of a sign-in page's white header: the back or skip button, the brand, the title and
 * a greeting. It adds no box of its own, so the page's ion-header lays its parts out.
 */
@Component({
  selector: 'ks-sign-in-head',
  templateUrl: './sign-in-head.component.html',
  styleUrl: './sign-in-head.component.scss',
})
export class SignInHeadComponent {
  /** The button of the bar: a skip with its word, a back arrow, or none. */
  @Input() way: 'skip' | 'back' | null = null;
  /** Without a heading the header is the bar alone. */
  @Input() heading = '';
  @Input() greeting = '';
  @Output() readonly left = new EventEmitter<void>();
}
