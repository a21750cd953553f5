import { KeyValue } from '../../../core/records/key-value';
import { filterItems, isBlank, sortByValue } from '../search-input-select/list-filter';
import { MAX_ITEMS } from './multiselect-limit';

/**
 * The items of a chooser of up to ten: the chosen in the order of choice, the others offered in
 * order, and the offered rows the typed text leaves shown. An item is never chosen and offered
 * at once, and the opener's list is never changed.
 */
export class MultiChoice {
  chosen: KeyValue[] = [];
  offered: KeyValue[] = [];
  shown: KeyValue[] = [];

  get full(): boolean {
    return this.chosen.length >= MAX_ITEMS;
  }

  /** Offers `list` but the chosen items, sorted, and shows all of it. */
  offer(list: readonly KeyValue[] | null | undefined): void {
    const chosen = new Set(this.chosen.map((item) => item.key));
    this.offered = sortByValue((list ?? []).filter((item) => !chosen.has(item.key)));
    this.showAll();
  }

  showAll(): void {
    this.shown = [...this.offered];
  }

  /** The offered rows holding `text`; all of them for no text. */
  filter(text: string): void {
    this.showAll();
    if (!isBlank(text)) {
      this.shown = filterItems(this.offered, text);
    }
  }

  /** Chooses `item`, out of the offered rows; false when it was chosen already. */
  add(item: KeyValue): boolean {
    if (this.chosen.some((chosen) => chosen.key === item.key)) {
      return false;
    }
    this.chosen.push(item);
    const index = this.offered.findIndex((offered) => offered.key === item.key);
    if (index >= 0) {
      this.offered.splice(index, 1);
    }
    sortByValue(this.offered);
    return true;
  }

  /** Gives `item` back to the offered rows; false when it was not chosen. */
  remove(item: KeyValue): boolean {
    const index = this.chosen.findIndex((chosen) => chosen.key === item.key);
    if (index < 0) {
      return false;
    }
    const [removed] = this.chosen.splice(index, 1);
    this.putBack(removed);
    sortByValue(this.offered);
    return true;
  }

  /** Gives every chosen item back. */
  clear(): void {
    this.chosen.forEach((item) => this.putBack(item));
    sortByValue(this.offered);
    this.chosen = [];
    this.showAll();
  }

  private putBack(item: KeyValue): void {
    if (!this.offered.some((offered) => offered.key === item.key)) {
      this.offered.push(item);
    }
  }
}
