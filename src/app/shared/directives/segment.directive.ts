import { Directive, Input, inject } from '@angular/core';
import { SegmentsDirective } from './segments.directive';

/** One button of a `ksSegments` row: marked and pressed while chosen, a tap chooses it. */
@Directive({
  selector: 'button[ksSegment]',
  standalone: true,
  host: {
    type: 'button',
    '[class.chosen]': 'isChosen',
    '[attr.aria-pressed]': 'isChosen',
    '(click)': 'row.choose.emit(value)',
  },
})
export class SegmentDirective {
  protected readonly row = inject(SegmentsDirective);
  @Input({ alias: 'ksSegment', required: true }) value!: string;

  get isChosen(): boolean {
    return this.row.chosen === this.value;
  }
}
