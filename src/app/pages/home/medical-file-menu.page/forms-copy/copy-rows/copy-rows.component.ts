import { NgTemplateOutlet } from '@angular/common';
import { Component, ContentChild, EventEmitter, Input, Output, TemplateRef } from '@angular/core';

/**
 * The rows of a documents list, drawn into the page's own list element: each row a button holding
 * the page's item template and the arrow, a tap handing the row to `rowTap`.
 */
@Component({
  selector: 'ul[ksCopyRows]',
  imports: [NgTemplateOutlet],
  host: { class: 'copyList', role: 'list' },
  template: `
    @for (row of rows; track $index) {
      <li>
        <button type="button" class="copyRow" (click)="rowTap.emit(row)">
          <ng-container *ngTemplateOutlet="item; context: { $implicit: row }"></ng-container>
          <img class="arrow" src="assets/img/lab-results-arrow.png" alt="" />
        </button>
      </li>
    }
  `,
  styleUrl: './copy-rows.component.scss',
})
export class CopyRowsComponent<T> {
  @Input({ required: true }) rows: readonly T[] = [];
  @Output() readonly rowTap = new EventEmitter<T>();
  /** What a row shows before its arrow, given the row. */
  @ContentChild(TemplateRef) item: TemplateRef<{ $implicit: T }> | null = null;
}
