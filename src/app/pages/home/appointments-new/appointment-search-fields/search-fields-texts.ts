/*
 * Joins the search form's state with its keyed wording. The getters look their text up in one
 * signal on each read, so labels, placeholders and messages fill in once the entry arrives. The
 * constructor subscribes to the same entry separately and passes it, with the form, to
 * applyOptionTexts. Some getters let a flag or override inherited from the state win over the
 * keyed text.
 */
import { Directive, inject } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { translationEntry } from '../../../../core/popups/attention-texts';
import { KeyedTexts } from '../../../../core/translation/keyed-texts.service';
import {
  LOCATION_LABELS,
  LocationMode,
  SEARCH_FIELDS_TEXTS,
  SearchFieldsTexts,
  applyOptionTexts,
} from './search-fields-options';
import { SearchFieldsState } from './search-fields-state';

/** The search form's keyed texts: its labels, placeholders and messages, and its options' names. */
@Directive()
export abstract class SearchFieldsTextsBase extends SearchFieldsState {
  private readonly translate = inject(KeyedTexts);

  /**
   * Stays below `translate`, because field initialisers run in order and this one reads it.
   */
  readonly texts = toSignal(
    translationEntry<SearchFieldsTexts>(this.translate, SEARCH_FIELDS_TEXTS),
    { initialValue: {} as SearchFieldsTexts },
  );

  constructor() {
    super();
    // The option lists on `this` exist by now, as super() has set them up; takeUntilDestroyed()
    // without an argument needs the constructor's injection context.
    translationEntry<SearchFieldsTexts>(this.translate, SEARCH_FIELDS_TEXTS)
      .pipe(takeUntilDestroyed())
      .subscribe((texts) => applyOptionTexts(this, texts));
  }

  /**
   * Before the entry arrives, or for a key it lacks, the result is '' and not undefined.
   */
  private text(key: string): string {
    return this.texts()[key] ?? '';
  }

  get thomLabelSelect(): string {
    return this.categoryLabels ? 'קוד/תיאור' : this.text('thomLabelSelect');
  }
  get thomPlaceHolderTextSelect(): string {
    return this.categoryLabels ? 'חפש קוד/תיאור' : this.text('thomPlaceHolderTextSelect');
  }
  /**
   * An override of '' still wins and shows an empty message; only undefined falls back to the
   * keyed text.
   */
  get ThomErrorMassage(): string {
    return this.thomErrorOverride ?? this.text('specializationErrorMassage');
  }
  get TatThomLabelSelect(): string {
    return this.text('TatThomLabelSelect');
  }
  get TatThomPlaceHolderTextSelect(): string {
    return this.text('TatThomPlaceHolderTextSelect');
  }
  get KodLabelSelect(): string {
    return this.text('KodLabelSelect');
  }
  get KodPlaceHolderTextSelect(): string {
    return this.kodPlaceHolder ?? this.text('KodPlaceHolderTextSelect');
  }
  get KodErrorMassage(): string {
    return this.text('KodErrorMassage');
  }
  get shemLabelSelect(): string {
    return this.text('shemLabelSelect');
  }
  get cityPlaceHolderTextSelect(): string {
    return this.text('cityPlaceHolderTextSelect');
  }
  get CityErrorMassage(): string {
    return this.text('CityErrorMassage');
  }
  get centerPlaceHolderTextSelect(): string {
    return this.text('centerPlaceHolderTextSelect');
  }
  get addressPlaceHolderTextSelect(): string {
    return this.text('addressPlaceHolderTextSelect');
  }
  get addressErrorMassage(): string {
    return this.text('addressErrorMassage');
  }
  get noSpecializtionChoosePopupError(): string {
    return this.text('noSpecializtionChoose');
  }

  /**
   * Reads LOCATION_LABELS, not the `texts` signal.
   */
  locationLabel(mode: LocationMode): string {
    return LOCATION_LABELS[mode];
  }
}
