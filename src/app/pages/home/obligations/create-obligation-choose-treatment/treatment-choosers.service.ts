import { Injectable, inject } from '@angular/core';
import { RedirectorService } from '../../../../core/navigation/redirector.service';
import { KeyValue } from '../../../../core/records/key-value';
import { AutocompleteMultiSelectComponent } from '../../../../shared/components/autocomplete-multi-select/autocomplete-multi-select.component';
import { AutocompleteSelectComponent } from '../../../../shared/components/autocomplete-select/autocomplete-select.component';
import { emptyChoice } from '../../../../shared/components/search-input-select/list-filter';
import { PopupsService } from '../../../../core/popups/popups.service';

/** The cities chooser's list title: markup of our own, no server text in it. */
const CITIES_LIST_TITLE =
  'רשימת ישובים לפי א-ב<br /><span class="textBold">מוצגים רק היישובים בהם ניתן השירות</span>';

/** The treatment step's two choosers: the treatment, and the cities of its suppliers. */
@Injectable({ providedIn: 'root' })
export class TreatmentChoosers {
  private readonly popups = inject(PopupsService);
  private readonly redirector = inject(RedirectorService);

  /** The treatment chosen; the empty choice when the chooser was closed without one. */
  async chooseTreatment(items: KeyValue[]): Promise<KeyValue> {
    const modal = await this.popups.modal({
      component: AutocompleteSelectComponent,
      componentProps: {
        textBoxPlaceHolder: 'הקלד טיפול',
        listTitle: 'טיפולים לפי א-ב',
        pageTitle: 'טיפול',
        selectList: items,
        existingItem: emptyChoice(),
      },
      showBackdrop: false,
      backdropDismiss: true,
      label: 'טיפול',
    });
    const { data } = await modal.onDidDismiss<KeyValue>();
    return data ?? emptyChoice();
  }

  chooseCities(
    items: KeyValue[],
    chosen: KeyValue[],
    nearMe: boolean,
    callback: (chosen: KeyValue[]) => void,
  ): Promise<void> {
    return this.redirector.push(AutocompleteMultiSelectComponent, {
      textBoxPlaceHolder: 'הקלד ישוב',
      listTitle: CITIES_LIST_TITLE,
      pageTitle: 'בחירת ישוב',
      callback,
      selectList: items,
      selectedCities: chosen,
      hasMyLocationSearch: nearMe,
    });
  }
}
