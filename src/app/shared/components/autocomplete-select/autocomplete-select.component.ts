/*
 * Narrows a ready list in memory: each change of the text starts again from the opener's full
 * list, so deleting letters brings rows back. The base class supplies the text, the choice and the
 * closing.
 */
import { Component, Input, OnInit } from '@angular/core';
import { CHOOSER_PAGE_IMPORTS } from './chooser-page-imports';
import { KeyValue } from '../../../core/records/key-value';
import { filterItems, isBlank } from '../search-input-select/list-filter';
import { AutocompleteSelectBase } from './autocomplete-select-base';

/** Chooses one item of a list that the opener hands over, narrowed as the member types. */
@Component({
  selector: 'ks-autocomplete-select',
  imports: [CHOOSER_PAGE_IMPORTS],
  templateUrl: './autocomplete-select.component.html',
  styleUrl: './autocomplete-select.component.scss',
})
export class AutocompleteSelectComponent extends AutocompleteSelectBase implements OnInit {
  @Input() selectList: KeyValue[] | null | undefined = [];

  override ngOnInit(): void {
    super.ngOnInit();
    this.initializeItems();
  }

  initializeItems(): void {
    // A new array, so `selectList` itself is never replaced or reordered here; null gives no rows.
    this.items = [...(this.selectList ?? [])];
  }

  getItem(): void {
    this.initializeItems();
    if (!isBlank(this.searchText)) {
      this.items = filterItems(this.items, this.searchText);
    }
  }
}
