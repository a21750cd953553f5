import { Component, EventEmitter, Input, OnChanges, Output, inject } from '@angular/core';
import { SelectionChipComponent } from '../selection-chip/selection-chip.component';
import { ListComboboxDirective } from '../search-input-select/list-combobox.directive';
import { ToastController } from '../../../core/ionic/toast.controller';
import { KeyValue } from '../../../core/records/key-value';
import {
  KeyboardScrollDirective,
  ScrollableContent,
} from '../../directives/keyboard-scroll.directive';
import {
  clickedInsideAWrapper,
  filterItems,
  isBlank,
  sortByValue,
  textOf,
} from '../search-input-select/list-filter';
import { MAX_ITEMS, limitMessage } from './multiselect-limit';

let nextId = 0;

/**
 * An inline field for up to ten items of a list: chosen items leave the offered rows for chips.
 * It works on its own copies, so the parent's list is never changed and no item shows twice.
 */
@Component({
  selector: 'search-input-multiselect',
  standalone: true,
  imports: [KeyboardScrollDirective, ListComboboxDirective, SelectionChipComponent],
  templateUrl: './search-input-multiselect.component.html',
  styleUrl: './search-input-multiselect.component.scss',
})
export class SearchInputMultiselectComponent implements OnChanges {
  @Input() listMultiSelect: KeyValue[] | null | undefined = [];
  @Input() labelMultiSelect = '';
  @Input() placeHolderTextMultiSelect = '';
  @Input() isLanguages = false;
  @Input() isMedicalCenters = false;
  @Input() isNotValid = false;
  @Input() content?: ScrollableContent | null;

  /** The chosen items in the order of choice; a fresh list on every emission. */
  @Output() selectItemMultiSelectOutput = new EventEmitter<KeyValue[]>();

  readonly MAX_ITEMS = MAX_ITEMS;
  readonly inputId = 'search-input-multiselect-' + nextId++;
  selectedList: KeyValue[] = [];
  /** The offered items: the parent's list without the chosen ones, sorted. */
  offeredList: KeyValue[] = [];
  items: KeyValue[] = [];
  isListOpen = false;
  searchText = '';

  private readonly toastCtrl = inject(ToastController);

  ngOnChanges(): void {
    const chosen = new Set(this.selectedList.map((item) => item.key));
    this.offeredList = sortByValue(
      (this.listMultiSelect ?? []).filter((item) => !chosen.has(item.key)),
    );
    this.initializeItems();
    if (this.selectedList.length === 0) {
      this.emit();
    }
  }

  initializeItems(): void {
    this.items = [...this.offeredList];
  }

  sortList(): void {
    sortByValue(this.offeredList);
  }

  addSelectedItem(item: KeyValue): void {
    if (this.selectedList.length >= MAX_ITEMS) {
      void this.presentToast(this.getErrorMessage());
      this.isListOpen = false;
      return;
    }
    if (!this.selectedList.some((chosen) => chosen.key === item.key)) {
      this.selectedList.push(item);
      this.emit();
      this.takeOut(item);
      this.sortList();
    }
    this.initializeItems();
    this.isListOpen = false;
    this.searchText = '';
  }

  removeItemFromSelectedList(item: KeyValue): void {
    const index = this.selectedList.findIndex((chosen) => chosen.key === item.key);
    if (index < 0) {
      return;
    }
    const [removed] = this.selectedList.splice(index, 1);
    this.putBack(removed);
    this.sortList();
    this.emit();
  }

  deleteChosenItem(): void {
    this.selectedList.forEach((item) => this.putBack(item));
    this.sortList();
    this.selectedList = [];
    this.emit();
    this.initializeItems();
  }

  hide(event: Event): void {
    if (this.isListOpen && !clickedInsideAWrapper(event)) {
      this.isListOpen = false;
    }
  }

  onFocus(): void {
    if (this.selectedList.length === 0) {
      this.emit();
    }
    this.isListOpen = true;
  }

  onInput(event: Event): void {
    this.searchText = textOf(event);
  }

  getItem(event?: Event): void {
    if (event) {
      this.searchText = textOf(event);
    }
    this.initializeItems();
    if (isBlank(this.searchText)) {
      return;
    }
    this.items = filterItems(this.offeredList, this.searchText);
    this.isListOpen = this.items.length > 0;
  }

  getErrorMessage(): string {
    return limitMessage(this.isLanguages, this.isMedicalCenters);
  }

  async presentToast(message: string): Promise<void> {
    const toast = await this.toastCtrl.create({ message, duration: 3000, position: 'top' });
    await toast.present();
  }

  private emit(): void {
    this.selectItemMultiSelectOutput.emit([...this.selectedList]);
  }

  private takeOut(item: KeyValue): void {
    const index = this.offeredList.findIndex((offered) => offered.key === item.key);
    if (index >= 0) {
      this.offeredList.splice(index, 1);
    }
  }

  private putBack(item: KeyValue): void {
    if (!this.offeredList.some((offered) => offered.key === item.key)) {
      this.offeredList.push(item);
    }
  }
}
