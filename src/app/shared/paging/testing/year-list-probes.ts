import { ComponentFixture } from '@angular/core/testing';
import { redrawn } from '../../testing/drawn-screen';

/**
 * What the tests of a year-paged page read, each after a change detection: its element and text,
 * the earlier-year button, the infinite scroll, and how many rows match `rowSelector`.
 */
export function yearListProbes(fixture: ComponentFixture<unknown>, rowSelector = '') {
  const el = redrawn(fixture);
  return {
    el,
    text: () => el().textContent ?? '',
    button: () => el().querySelector<HTMLElement>('load-prev-year button'),
    scroll: () => el().querySelector('ion-infinite-scroll'),
    rows: () => el().querySelectorAll(rowSelector).length,
  };
}
