import { Directive, EventEmitter, HostAttributeToken, Input, Output, inject } from '@angular/core';

/**
 * A row of segment buttons (`ksSegment`) of which one is chosen. It stays the page's own element,
 * so the page's role, label and styles hold; a `role="radiogroup"` row makes its buttons radios.
 */
@Directive({ selector: '[ksSegments]' })
export class SegmentsDirective<T extends string = string> {
  /** The value of the chosen segment. */
  @Input({ required: true }) chosen!: T;
  /** A segment was tapped, with its value. */
  @Output() readonly choose = new EventEmitter<T>();

  readonly radios = inject(new HostAttributeToken('role'), { optional: true }) === 'radiogroup';
}
