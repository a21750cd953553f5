import { DecimalPipe } from '@angular/common';
import { Component, Input } from '@angular/core';
import { Placed, hasCoordinates } from '../result-order';

/** A result's distance with two decimals over the kilometre sign; nothing for a place at 0, 0. */
@Component({
  selector: 'ks-result-distance',
  imports: [DecimalPipe],
  template: `@if (placed) {
    <span class="km">{{ row.distance ?? 0 | number: '1.2-2' }}</span>
    <span class="unit">ק"מ</span>
  }`,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      align-items: center;
      min-width: 44px;
      font-size: 0.85rem;
      font-weight: bold;
    }
  `,
})
export class ResultDistanceComponent {
  @Input({ required: true }) row!: Placed;

  get placed(): boolean {
    return hasCoordinates(this.row);
  }
}
