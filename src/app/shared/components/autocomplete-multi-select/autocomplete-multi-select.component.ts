import { Component, Input, OnInit, inject } from '@angular/core';
import { CHOOSER_PAGE_IMPORTS } from '../autocomplete-select/chooser-page-imports';
import { SelectionChipComponent } from '../selection-chip/selection-chip.component';
import { ModalController } from '../../../core/ionic/modal.controller';
import { ToastController } from '../../../core/ionic/toast.controller';
import { KeyValue } from '../../../core/records/key-value';
import { HtmlContentDirective } from '../../../core/directives/html-content.directive';
import { MultiChoice } from '../search-input-multiselect/multi-choice';
import { MAX_ITEMS, limitMessage } from '../search-input-multiselect/multiselect-limit';
import { textOf } from '../search-input-select/list-filter';
import { plainText } from '../../../core/popups/plain-text';

export const MY_LOCATION_KEY = 'location';
export const MY_LOCATION_VALUE = 'בקרבת מקום נוכחי';
export const VIDEO_ONLY_KEY = '-9999';
export const VIDEO_ONLY_VALUE = 'תורים מרחוק בלבד';

/**
 * The full-screen chooser of up to ten items, opened as a modal page. It works on copies of the
 * opener's lists: "אישור" delivers the new choice through `callback`, "סגור ללא בחירה" delivers
 * the earlier choice unchanged, and the modal closes once the opener's promise has resolved.
 */
@Component({
  selector: 'app-autocomplete-multi-select',
  imports: [CHOOSER_PAGE_IMPORTS, HtmlContentDirective, SelectionChipComponent],
  templateUrl: './autocomplete-multi-select.component.html',
  styleUrl: './autocomplete-multi-select.component.scss',
})
export class AutocompleteMultiSelectComponent implements OnInit {
  @Input() textBoxPlaceHolder = '';
  /** Markup: openers may put a line break and a ".textBold" note in it. */
  @Input() listTitle = '';
  @Input() pageTitle = '';
  @Input() callback?: (items: KeyValue[]) => Promise<unknown> | unknown;
  @Input() selectList: KeyValue[] | null | undefined = [];
  @Input() selectedCities: KeyValue[] | null | undefined = [];
  @Input() hasMyLocationSearch = false;
  @Input() videoEnabled = false;
  @Input() isLanguages = false;
  @Input() isMedicalCenters = false;

  readonly MAX_ITEMS = MAX_ITEMS;
  readonly myLocationTitle = 'חיפושים נפוצים';
  readonly choice = new MultiChoice();
  searchText = '';

  private earlierChoice: KeyValue[] = [];
  private closing = false;
  /** The toasts of this picker: they speak of its choices, and go when it closes. */
  private readonly toasts = new Set<{ dismiss(): Promise<boolean> }>();

  private readonly modalCtrl = inject(ModalController);
  private readonly toastCtrl = inject(ToastController);

  get selectedList(): KeyValue[] {
    return this.choice.chosen;
  }

  get items(): KeyValue[] {
    return this.choice.shown;
  }

  ngOnInit(): void {
    this.earlierChoice = uniqueByKey(this.selectedCities ?? []);
    this.choice.chosen = [...this.earlierChoice];
    this.choice.offer(this.selectList);
  }

  addSelectedItem(item: KeyValue): void {
    if (this.choice.full) {
      void this.presentToast(this.getErrorMessage());
      return;
    }
    if (!this.choice.add(item)) {
      return;
    }
    this.choice.showAll();
    this.searchText = '';
    void this.presentSelectedItemToast(item);
  }

  removeItemFromSelectedList(item: KeyValue): void {
    this.choice.remove(item);
  }

  onInput(event: Event): void {
    this.searchText = textOf(event);
  }

  getItem(event?: Event): void {
    if (event) {
      this.searchText = textOf(event);
    }
    this.choice.filter(this.searchText);
  }

  confirmSelectedList(): Promise<void> {
    return this.deliver([...this.selectedList]);
  }

  cancelClick(): Promise<void> {
    return this.deliver([...this.earlierChoice]);
  }

  chooseMyLocation(): Promise<void> {
    return this.deliver([new KeyValue(MY_LOCATION_VALUE, MY_LOCATION_KEY)]);
  }

  chooseVideo(): Promise<void> {
    return this.deliver([new KeyValue(VIDEO_ONLY_VALUE, VIDEO_ONLY_KEY)]);
  }

  getErrorMessage(): string {
    return limitMessage(this.isLanguages, this.isMedicalCenters);
  }

  // At the bottom: at the top the toast would cover the modal's "אישור" and close buttons.
  async presentToast(message: string): Promise<void> {
    const toast = await this.toastCtrl.create({ message, duration: 3000, position: 'bottom' });
    await this.show(toast);
  }

  async presentSelectedItemToast(item: KeyValue): Promise<void> {
    const toast = await this.toastCtrl.create({
      // The kit reads toast messages as markup: the name is the server's text.
      message: plainText(item.value) + ' התווסף',
      duration: 2000,
      position: 'bottom',
      cssClass: 'selectedItemToast',
    });
    await this.show(toast);
  }

  private async show(toast: {
    present(): Promise<void>;
    dismiss(): Promise<boolean>;
    onDidDismiss(): Promise<unknown>;
    remove(): void;
  }): Promise<void> {
    // Made while the picker closed: shown now, it would lie over the page's own buttons.
    if (this.closing) {
      toast.remove();
      return;
    }
    this.toasts.add(toast);
    void toast.onDidDismiss().then(() => this.toasts.delete(toast));
    await toast.present();
  }

  /** One exit at a time; the modal stays open until the opener has taken the result. */
  private async deliver(result: KeyValue[]): Promise<void> {
    if (this.closing) {
      return;
    }
    this.closing = true;
    try {
      await this.callback?.(result);
    } catch {
      this.closing = false;
      return;
    }
    // Left up, a toast would lie over the page's own buttons once the picker is gone.
    for (const toast of this.toasts) void toast.dismiss().catch(() => false);
    this.toasts.clear();
    await this.modalCtrl.dismiss();
  }
}

function uniqueByKey(items: readonly KeyValue[]): KeyValue[] {
  const seen = new Set<string>();
  return items.filter((item) => !seen.has(item.key) && !!seen.add(item.key));
}
