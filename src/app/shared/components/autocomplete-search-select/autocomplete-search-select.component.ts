import { Component, Input, OnDestroy } from '@angular/core';
import { CHOOSER_PAGE_IMPORTS } from '../autocomplete-select/chooser-page-imports';
import { Observable, Subscription } from 'rxjs';
import { KeyValue } from '../../../core/records/key-value';
import { AutocompleteSelectBase } from '../autocomplete-select/autocomplete-select-base';
import { isBlank } from '../search-input-select/list-filter';

export type SearchFunction = (text: string) => Observable<KeyValue[] | KeyValue | null | undefined>;

/** An answer with nothing to show: none, an item without text, or a list of one such item. */
function itemsOf(answer: KeyValue[] | KeyValue | null | undefined): KeyValue[] {
  if (answer == null) {
    return [];
  }
  if (!Array.isArray(answer)) {
    return answer.value === '' ? [] : [answer];
  }
  return answer.length === 1 && answer[0]?.value === '' ? [] : answer;
}

/** Chooses one item that a search of the opener finds for what the member types. */
@Component({
  selector: 'ks-autocomplete-select',
  imports: [CHOOSER_PAGE_IMPORTS],
  templateUrl: '../autocomplete-select/autocomplete-select.component.html',
  styleUrl: '../autocomplete-select/autocomplete-select.component.scss',
})
export class AutocompleteSearchSelectComponent extends AutocompleteSelectBase implements OnDestroy {
  @Input() searchFunction?: SearchFunction;
  @Input() minSearchLength = 1;

  /** Only the answer to the latest text is shown; an older answer that comes late is dropped. */
  private searchSeq = 0;
  private readonly searches = new Subscription();

  ngOnDestroy(): void {
    this.searches.unsubscribe();
  }

  getItem(): void {
    const text = this.searchText;
    const seq = ++this.searchSeq;
    if (
      isBlank(text) ||
      text.length < (Number(this.minSearchLength) || 1) ||
      !this.searchFunction
    ) {
      this.items = [];
      return;
    }
    this.searches.add(
      this.searchFunction(text).subscribe({
        next: (answer) => {
          if (seq === this.searchSeq) {
            this.items = itemsOf(answer);
          }
        },
        // A failed search leaves the list as it was.
        error: () => undefined,
      }),
    );
  }
}
