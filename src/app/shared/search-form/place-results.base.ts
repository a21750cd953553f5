import { Directive } from '@angular/core';
import { SegmentDirective } from '../directives/segment.directive';
import { SegmentsDirective } from '../directives/segments.directive';
import { PlaceRow, PlaceRowsComponent } from './place-rows/place-rows.component';
import { SEARCH_RESULTS_IMPORTS } from './search-form-imports';
import { ServiceResultsBase } from './service-results.base';

/** Segments over a results list that choose which of its rows show. */
export interface ResultViews {
  label: string;
  options: readonly { key: string; text: string }[];
}

/** What the template of the place rows' results pages uses. */
export const PLACE_RESULTS_IMPORTS = [
  SEARCH_RESULTS_IMPORTS,
  PlaceRowsComponent,
  SegmentsDirective,
  SegmentDirective,
] as const;

/**
 * The results pages drawn as place rows (medical centres, pharmacies), on one template: the band
 * shows the searched place, or the page's segments where it offers some.
 */
@Directive()
export abstract class PlaceResultsBase<T extends PlaceRow> extends ServiceResultsBase<T> {
  abstract readonly headerTitle: string;
  abstract readonly phones: (row: T) => string;
  abstract readonly rowName: (row: T) => string;
  readonly views: ResultViews | null = null;
  resultsView = '';

  abstract selectItem(row: T): Promise<void>;

  /** Told under the rows when the chosen segment holds none. */
  get emptyViewText(): string {
    return '';
  }

  changeSort(view?: string): void {
    void view;
  }
}
