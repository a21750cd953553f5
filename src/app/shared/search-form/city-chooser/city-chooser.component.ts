import { Component, Input } from '@angular/core';
import { ChooserFieldDirective } from '../chooser-field.directive';
import type { ServiceSearchFormBase } from '../service-search-form.base';

/**
 * A service-search form's city field, drawn as the labelled chooser field inside the page's own
 * label: near-my-position or the chosen cities, and the form's city chooser on a tap or Enter.
 */
@Component({
  selector: 'label[ksCityChooser]',
  imports: [ChooserFieldDirective],
  templateUrl: '../chooser-label/chooser-label.component.html',
  styleUrl: '../chooser-label/chooser-label.component.scss',
})
export class CityChooserComponent {
  /** The form whose cities the field shows and chooses. */
  @Input({ alias: 'ksCityChooser', required: true }) form!: ServiceSearchFormBase;
  /** The placeholder names the box for the screen reader too. */
  @Input() named = false;

  readonly ksChooserLabel = 'ישוב';
  readonly hint = 'בחר ישוב';

  get nearMe(): boolean {
    return this.form.searchByLocation;
  }

  get value(): string {
    return this.form.selectedCitiesString;
  }

  open(): void {
    void this.form.openCityMultiSelect();
  }
}
