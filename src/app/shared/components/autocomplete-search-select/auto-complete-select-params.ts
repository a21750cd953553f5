import { Observable } from 'rxjs';
import { KeyValue } from '../../../core/records/key-value';
import { emptyChoice } from '../search-input-select/list-filter';

/** What an opener hands the searching chooser (`ks-autocomplete-select`) as its properties. */
export class AutoCompleteSelectParams {
  constructor(
    public textBoxPlaceHolder: string,
    public listTitle: string,
    public pageTitle: string,
    /** The opener's handler of the chosen item; the chooser itself never calls it. */
    public callback: ((item: KeyValue | undefined) => void) | undefined,
    public searchFunction: (text: string) => Observable<KeyValue[] | KeyValue | null | undefined>,
    public minSearchLength: number,
    public selectedItem: KeyValue = emptyChoice(),
  ) {}

  /** The chooser's properties. */
  toProps(): Record<string, unknown> {
    return { ...this } as Record<string, unknown>;
  }
}
