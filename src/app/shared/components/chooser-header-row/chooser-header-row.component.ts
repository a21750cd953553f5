import { Component, EventEmitter, Input, Output } from '@angular/core';

/**
 * The header row of a full-screen chooser, drawn inside the page's own row element: the close
 * without a choice, then the page's title, then whatever the page puts after them (a confirm).
 */
@Component({
  selector: 'div[ksChooserHeaderRow]',
  template: `
    <button type="button" class="closeBtn" (click)="closed.emit()">סגור ללא בחירה</button>
    <h1 class="pageTitle">{{ ksChooserHeaderRow }}</h1>
    <ng-content />
  `,
  styleUrl: './chooser-header-row.component.scss',
})
export class ChooserHeaderRowComponent {
  /** The page's title. */
  @Input({ required: true }) ksChooserHeaderRow = '';
  /** The member closed the chooser without a choice. */
  @Output() readonly closed = new EventEmitter<void>();
}
