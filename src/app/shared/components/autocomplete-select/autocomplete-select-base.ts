import { Directive, Input, OnInit, inject } from '@angular/core';
import { ModalController } from '../../../core/ionic/modal.controller';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { KeyValue } from '../../../core/records/key-value';
import { emptyChoice, textOf } from '../search-input-select/list-filter';

/**
 * The full-screen chooser of one item, opened as a modal page: the result is the modal's
 * dismissal data, the tapped item or the empty choice (`key` "-1").
 */
@Directive()
export abstract class AutocompleteSelectBase implements OnInit {
  @Input() textBoxPlaceHolder = '';
  @Input() listTitle = '';
  @Input() pageTitle = '';
  /** Accepted from the openers and never called: the result travels as dismissal data. */
  @Input() callback?: unknown;
  /** Accepted and not read: the chooser always starts from the empty choice. */
  @Input() existingItem?: KeyValue;
  @Input() selectedItem?: KeyValue;

  chosenItem: KeyValue = emptyChoice();
  items: KeyValue[] = [];
  searchText = '';

  protected readonly modalCtrl = inject(ModalController);
  private readonly analytics = inject(AnalyticsService);

  ngOnInit(): void {
    this.analytics.page(this.pageTitle);
    this.searchText = this.chosenItem.value;
  }

  setSelectedItem(item: KeyValue): void {
    this.chosenItem = item;
    void this.confirmSelectedItem();
  }

  confirmSelectedItem(): Promise<boolean> {
    return this.modalCtrl.dismiss(this.chosenItem ?? emptyChoice());
  }

  cancelClick(): Promise<boolean> {
    return this.modalCtrl.dismiss(emptyChoice());
  }

  onKeyUp(event: Event): void {
    this.searchText = textOf(event);
    this.getItem(event);
  }

  abstract getItem(event?: Event): void;
}
