import { KeyValue } from '../../core/records/key-value';
import { NO_CHOICE_KEY } from './search-form-texts';

function unnamed(): KeyValue {
  return new KeyValue('', NO_CHOICE_KEY);
}

/**
 * A centre's name as a search form holds it: a choice, none (an empty name under the "no choice"
 * key), or, after the chooser's cancel, an item without a name, which the request leaves out.
 */
export class CentreName {
  held: Partial<KeyValue> = unnamed();

  /** What the field shows and the request sends. */
  get value(): string | undefined {
    return this.held.value;
  }

  /** The item the chooser opens on. */
  get current(): KeyValue {
    return new KeyValue(this.held.value ?? '', this.held.key ?? NO_CHOICE_KEY);
  }

  /** The chooser's "no choice" empties the name; no answer at all keeps it. */
  select(item: Partial<KeyValue> | undefined): void {
    if (item) {
      this.held = item.key === NO_CHOICE_KEY ? unnamed() : item;
    }
  }

  clear(): void {
    this.held = unnamed();
  }
}
