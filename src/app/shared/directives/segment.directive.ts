import { Directive, Input, inject } from '@angular/core';
import { SegmentsDirective } from './segments.directive';

/**
 * One button of a `ksSegments` row: marked while chosen, a tap chooses it. In a radio group it is
 * a checked radio; elsewhere a pressed button.
 */
@Directive({
  selector: 'button[ksSegment]',
  host: {
    type: 'button',
    '[attr.role]': 'row.radios ? "radio" : null',
    '[class.chosen]': 'isChosen',
    '[attr.aria-pressed]': 'row.radios ? null : isChosen',
    '[attr.aria-checked]': 'row.radios ? isChosen : null',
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
