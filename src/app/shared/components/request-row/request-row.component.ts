import { Component, Input } from '@angular/core';
import { GetDateFormatPipe } from '../../pipes/get-date-format.pipe';

/**
 * A request list's row, drawn inside the page's own button: the status icon and its lines, then
 * the request's number, its one detail line and its date. The button stays the page's, so no
 * level is added and the page keeps its tap.
 */
@Component({
  selector: 'button[ksRequestRow]',
  imports: [GetDateFormatPipe],
  templateUrl: './request-row.component.html',
  styleUrl: './request-row.component.scss',
})
export class RequestRowComponent {
  /** The status icon; with none, the status column stays empty. */
  @Input() icon: string | null = null;
  @Input() statusLines: readonly string[] = [];
  /** The line that names the request ("פניה מספר …"). */
  @Input({ required: true }) heading = '';
  @Input() detail = '';
  /** The detail line's class: a branch request shows its address, a refund its type. */
  @Input() detailClass: 'address' | 'type' = 'type';
  @Input() date: string | null | undefined = '';
}
