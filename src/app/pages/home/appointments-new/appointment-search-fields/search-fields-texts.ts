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

  readonly texts = toSignal(
    translationEntry<SearchFieldsTexts>(this.translate, SEARCH_FIELDS_TEXTS),
    { initialValue: {} as SearchFieldsTexts },
  );

  constructor() {
    super();
    translationEntry<SearchFieldsTexts>(this.translate, SEARCH_FIELDS_TEXTS)
      .pipe(takeUntilDestroyed())
      .subscribe((texts) => applyOptionTexts(this, texts));
  }

  /** The keyed text of that key; empty until the texts come. */
  text(key: string): string {
    return this.texts()[key] ?? '';
  }

  get thomLabelSelect(): string {
    return this.categoryLabels ? 'קוד/תיאור' : this.text('thomLabelSelect');
  }
  get thomPlaceHolderTextSelect(): string {
    return this.categoryLabels ? 'חפש קוד/תיאור' : this.text('thomPlaceHolderTextSelect');
  }
  get ThomErrorMassage(): string {
    return this.thomErrorOverride ?? this.text('specializationErrorMassage');
  }
  get KodPlaceHolderTextSelect(): string {
    return this.kodPlaceHolder ?? this.text('KodPlaceHolderTextSelect');
  }

  locationLabel(mode: LocationMode): string {
    return LOCATION_LABELS[mode];
  }
}
