/*
 * Keeps a search box, its open list and a set of chosen items in step, and hands the parent a copy
 * of the choice after a change. The offered, shown and chosen lists live in one MultiChoice, while
 * the component itself holds only the typed text and whether the list is open. An input change
 * offers the parent's list anew, typed text filters it through getItem, and a picked row goes
 * through addSelectedItem, which emits, resets the filter and closes the list. With nothing
 * chosen, input changes and focus emit an empty list too.
 */
import { Component, EventEmitter, Input, OnChanges, Output, inject } from '@angular/core';
import { SelectionChipComponent } from '../selection-chip/selection-chip.component';
import { ListComboboxDirective } from '../search-input-select/list-combobox.directive';
import { ToastController } from '../../../core/ionic/toast.controller';
import { KeyValue } from '../../../core/records/key-value';
import {
  KeyboardScrollDirective,
  ScrollableContent,
} from '../../directives/keyboard-scroll.directive';
import { clickedInsideAWrapper, isBlank, textOf } from '../search-input-select/list-filter';
import { MultiChoice } from './multi-choice';
import { MAX_ITEMS, limitMessage } from './multiselect-limit';
import { ListOptionDirective } from '../search-input-select/list-option.directive';

/**
 * Shared by all instances in the module, so two fields on one page get different ids: the first
 * ends in 0, the next in 1.
 */
let nextId = 0;

/**
 * An inline field for up to ten items of a list: chosen items leave the offered rows for chips.
 * It works on its own copies, so the parent's list is never changed and no item shows twice.
 */
@Component({
  selector: 'search-input-multiselect',
  imports: [
    KeyboardScrollDirective,
    ListComboboxDirective,
    ListOptionDirective,
    SelectionChipComponent,
  ],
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
  readonly choice = new MultiChoice();
  isListOpen = false;
  searchText = '';

  private readonly toastCtrl = inject(ToastController);

  get selectedList(): KeyValue[] {
    return this.choice.chosen;
  }

  /** The offered items: the parent's list without the chosen ones, sorted. */
  get offeredList(): KeyValue[] {
    return this.choice.offered;
  }

  get items(): KeyValue[] {
    return this.choice.shown;
  }

  /**
   * Runs before the first render and after a later change of any input, not just of the list, so
   * the parent can receive an empty list several times over.
   */
  ngOnChanges(): void {
    this.choice.offer(this.listMultiSelect);
    if (this.selectedList.length === 0) {
      this.emit();
    }
  }

  initializeItems(): void {
    this.choice.showAll();
  }

  addSelectedItem(item: KeyValue): void {
    // At the limit the search text and the filter stay as they were, because the method returns
    // before the reset below. The toast isn't awaited, so the list closes at once.
    if (this.choice.full) {
      void this.presentToast(this.getErrorMessage());
      this.isListOpen = false;
      return;
    }
    if (this.choice.add(item)) {
      this.emit();
    }
    this.initializeItems();
    this.isListOpen = false;
    this.searchText = '';
  }

  removeItemFromSelectedList(item: KeyValue): void {
    if (this.choice.remove(item)) {
      this.emit();
    }
  }

  deleteChosenItem(): void {
    this.choice.clear();
    this.emit();
  }

  /**
   * Must be called while the click is still being dispatched, since the wrapper test reads the
   * event's path.
   */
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

  /**
   * Filters by the text of the event, or by the stored text when there is none. A blank text
   * leaves isListOpen alone: after a text without matches has closed the list, erasing it does not
   * open it again.
   */
  getItem(event?: Event): void {
    if (event) {
      this.searchText = textOf(event);
    }
    this.choice.filter(this.searchText);
    if (!isBlank(this.searchText)) {
      this.isListOpen = this.items.length > 0;
    }
  }

  getErrorMessage(): string {
    return limitMessage(this.isLanguages, this.isMedicalCenters);
  }

  async presentToast(message: string): Promise<void> {
    const toast = await this.toastCtrl.create({ message, duration: 3000, position: 'top' });
    await toast.present();
  }

  private emit(): void {
    // The spread copies the array but not the items, so a parent that sorts or empties what it
    // receives does not touch the chosen list.
    this.selectItemMultiSelectOutput.emit([...this.selectedList]);
  }
}
