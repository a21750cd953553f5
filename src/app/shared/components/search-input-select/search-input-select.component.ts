/*
 * Turns a text box into a chooser whose shared state is the control's text, the chosen item, the
 * visible rows and the open flag. Focus drops the current choice, emits the empty one and opens
 * the full list; typing narrows the rows through getItem; picking a row emits it, writes its text
 * and closes the list. The rows are a copy of the parent's list, renewed on each reset, so
 * filtering starts from the whole list and not from the last result.
 */
import { Component, EventEmitter, Input, OnInit, Output } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { KeyValue } from '../../../core/records/key-value';
import {
  KeyboardScrollDirective,
  ScrollableContent,
} from '../../directives/keyboard-scroll.directive';
import { clickedInsideAWrapper, emptyChoice, filterItems, isBlank } from './list-filter';
import { ListComboboxDirective } from './list-combobox.directive';
import { ListOptionDirective } from './list-option.directive';

/**
 * Counts up across all instances, so each box has its own id, and with it a list id of its own.
 */
let nextId = 0;

/** A labelled text box that opens a filtered list under itself and chooses one item. */
@Component({
  selector: 'search-input-select',
  imports: [
    ReactiveFormsModule,
    KeyboardScrollDirective,
    ListComboboxDirective,
    ListOptionDirective,
  ],
  templateUrl: './search-input-select.component.html',
  styleUrl: './search-input-select.component.scss',
})
export class SearchInputSelectComponent implements OnInit {
  @Input() labelSelect = '';
  @Input() placeHolderTextSelect = '';
  /** Never changed here; read again at every reset, so a list that arrives later shows then. */
  @Input() listSelect: KeyValue[] | null | undefined = [];
  @Input() inputDisable = false;
  @Input() isNotValid = false;
  @Input() content?: ScrollableContent | null;

  @Output() selectItemOutput = new EventEmitter<KeyValue>();

  readonly inputId = 'search-input-select-' + nextId++;
  selectedItem: KeyValue = emptyChoice();
  items: KeyValue[] = [];
  isListOpen = false;
  showDeleteIcon = false;
  readonly searchInputSelectForm = new FormGroup({ searchInputSelectControl: new FormControl('') });

  get control(): FormControl<string | null> {
    return this.searchInputSelectForm.controls.searchInputSelectControl;
  }

  /**
   * The disabled state is taken over once, here; the form control does not follow a later change
   * of inputDisable.
   */
  ngOnInit(): void {
    this.initializeItems();
    if (this.inputDisable) {
      this.control.disable();
    }
  }

  initializeItems(): void {
    this.items = [...(this.listSelect ?? [])];
  }

  /**
   * The emission comes first and is synchronous, so a listener that looks at the box still finds
   * the old text and the list open.
   */
  setSelectedItem(item: KeyValue): void {
    this.selectedItem = item;
    this.selectItemOutput.emit(item);
    this.control.setValue(item.value);
    this.isListOpen = false;
    this.showDeleteIcon = true;
  }

  /**
   * Leaves isListOpen as it is: the clear icon must not open the list, and onFocus opens it
   * separately.
   */
  deleteChosenItem(): void {
    this.initializeItems();
    this.control.setValue('');
    this.selectedItem = emptyChoice();
    this.selectItemOutput.emit(this.selectedItem);
    this.showDeleteIcon = false;
  }

  /** Given every click on the page: an open list stays open only for clicks inside a select. */
  hide(event: Event): void {
    if (this.isListOpen && !clickedInsideAWrapper(event)) {
      this.isListOpen = false;
    }
  }

  onFocus(event?: Event): void {
    if (this.control.disabled) {
      return;
    }
    // Clearing first empties the control, so the getItem call below finds a blank text and leaves
    // the whole list showing and open.
    this.deleteChosenItem();
    this.isListOpen = true;
    this.getItem(event);
  }

  /**
   * Blank text keeps all rows and the open flag untouched. Otherwise the flag follows the result:
   * no matches closes the list, and a later match opens it again.
   */
  getItem(event?: Event): void {
    void event;
    this.initializeItems();
    const typed = this.control.value ?? '';
    if (isBlank(typed)) {
      return;
    }
    this.items = filterItems(this.items, typed);
    this.isListOpen = this.items.length > 0;
  }

  /**
   * Compares keys, so a reloaded list with new objects still marks the chosen row. The second test
   * keeps a row with key "-1" from showing as selected while nothing is chosen.
   */
  isChosen(item: KeyValue): boolean {
    return item.key === this.selectedItem.key && this.selectedItem.key !== '-1';
  }
}
