import { Directive, Input, inject } from '@angular/core';
import { SearchInputMultiselectComponent } from '../../../../shared/components/search-input-multiselect/search-input-multiselect.component';
import { SearchInputSelectComponent } from '../../../../shared/components/search-input-select/search-input-select.component';
import { ChooserName } from './search-fields-choosers';

/** Names a shown chooser of the search form, so the form reaches it by its name. */
@Directive({
  selector: 'search-input-select[ksChooserField], search-input-multiselect[ksChooserField]',
})
export class ChooserFieldDirective {
  @Input({ alias: 'ksChooserField', required: true }) name!: ChooserName;
  readonly field =
    inject(SearchInputSelectComponent, { optional: true }) ??
    inject(SearchInputMultiselectComponent);
}
