import { Component, EventEmitter, Input, Output } from '@angular/core';

/** The foot of a list paged by show-more: show more, and back to the top of the list. */
@Component({
  selector: 'ks-page-number-more',
  template: `<div class="paging">
    <button type="button" class="hasMoreData" [attr.aria-label]="label" (click)="more.emit()">
      {{ label }}
      <img src="assets/svg/small.svg" alt="" />
    </button>
    <button type="button" class="up" aria-label="לראש הרשימה" (click)="up.emit()">
      <img src="assets/svg/up2.svg" alt="" />
    </button>
  </div>`,
  styleUrl: './page-number-more.component.scss',
})
export class PageNumberMoreComponent {
  @Input() label: string | undefined;
  @Output() readonly more = new EventEmitter<void>();
  @Output() readonly up = new EventEmitter<void>();
}
