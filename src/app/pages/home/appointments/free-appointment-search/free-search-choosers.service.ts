/*
 * Opens the popups and list pages in which the free search's values are picked. Answers come back
 * in two ways: the field of care and the personal doctor are returned once their overlay is
 * dismissed, while cities and centres are delivered through a callback given to a pushed page. The
 * service keeps no choice of its own; the caller passes the current list and selection each time
 * and stores the answer.
 */
import { Injectable, inject } from '@angular/core';
import { RedirectorService } from '../../../../core/navigation/redirector.service';
import { SelectFromListObject } from '../../../../core/popups/select-from-list/select-from-list-object';
import { SelectListItem } from '../../../../core/popups/select-from-list/select-list-item';
import { KeyValue } from '../../../../core/records/key-value';
import { PersonalDoctor } from '../../../../member/records/personal-doctor';
import { AutocompleteMultiSelectComponent } from '../../../../shared/components/autocomplete-multi-select/autocomplete-multi-select.component';
import { AutocompleteSelectComponent } from '../../../../shared/components/autocomplete-select/autocomplete-select.component';
import { PopupsService } from '../../../../core/popups/popups.service';

/** The multi-select page's texts for each field. */
const MULTI_SELECT = {
  cities: {
    textBoxPlaceHolder: 'הקלד ישוב',
    listTitle: 'רשימת ישובים לפי א-ב',
    pageTitle: 'בחירת ישוב',
    isMedicalCenters: false,
  },
  centres: {
    textBoxPlaceHolder: 'הקלד מרכז רפואי',
    listTitle: 'רשימת מרכזים רפואים לפי א-ב',
    pageTitle: 'מרכז רפואי',
    isMedicalCenters: true,
  },
} as const;

/** The free search's choosers: what each offers and what it answers. */
@Injectable({ providedIn: 'root' })
export class FreeSearchChoosers {
  private readonly popups = inject(PopupsService);
  private readonly redirector = inject(RedirectorService);

  /** The chosen field; undefined when the chooser closed without one. */
  async specialization(list: KeyValue[], existing: KeyValue): Promise<KeyValue | undefined> {
    // The existing entry goes in with the list so the chooser knows the current choice, and a tap
    // on the backdrop closes it without an answer.
    const modal = await this.popups.modal({
      component: AutocompleteSelectComponent,
      componentProps: {
        textBoxPlaceHolder: 'הקלד תחום טיפול',
        listTitle: 'תחומים לפי א-ב',
        pageTitle: 'תחום טיפול',
        selectList: list,
        existingItem: existing,
      },
      showBackdrop: false,
      backdropDismiss: true,
      label: 'תחום טיפול',
    });
    // Waits until the modal is gone; a null answer is then turned into undefined, so callers have
    // one empty value to test.
    const { data } = await modal.onDidDismiss<KeyValue>();
    return data ?? undefined;
  }

  /**
   * The selection arrives through `chosen`, not through the returned promise, so code that needs
   * the new cities belongs in the callback.
   */
  cities(list: KeyValue[], selected: KeyValue[], chosen: (items: KeyValue[]) => void) {
    return this.multiSelect(list, selected, chosen, MULTI_SELECT.cities);
  }

  centres(list: KeyValue[], selected: KeyValue[], chosen: (items: KeyValue[]) => void) {
    return this.multiSelect(list, selected, chosen, MULTI_SELECT.centres);
  }

  /** The multi-select page over the form, with its texts; `chosen` gets what the member took. */
  private async multiSelect(
    list: KeyValue[],
    selected: KeyValue[],
    chosen: (items: KeyValue[]) => void,
    texts: (typeof MULTI_SELECT)[keyof typeof MULTI_SELECT],
  ): Promise<void> {
    // Both lists use the same component, so its `selectedCities` input carries the chosen centres
    // too; the spread texts and `isMedicalCenters` tell the two apart.
    await this.redirector.push(AutocompleteMultiSelectComponent, {
      ...texts,
      callback: chosen,
      selectList: list,
      selectedCities: selected,
      hasMyLocationSearch: false,
      videoEnabled: false,
      isLanguages: false,
    });
  }

  /** The personal doctor chosen from the group; undefined when none was. */
  async personalDoctor(doctors: PersonalDoctor[]): Promise<SelectListItem | undefined> {
    // Imported on demand, so the list component's code is loaded only when a personal doctor is to
    // be chosen.
    const { SelectFromListComponent } =
      await import('../../../../core/popups/select-from-list/select-from-list.component');
    // Each item pairs the full name with the licence number as text; the page stores that number
    // as the doctor's key.
    const items = doctors.map(
      (d) => new SelectListItem(`${d.firstName} ${d.lastName}`, String(d.licenseNumber)),
    );
    const popover = await this.popups.popup({
      component: SelectFromListComponent,
      componentProps: { selectFromListObject: new SelectFromListObject('בחר רופא', items) },
      cssClass: 'select_from_list_popover',
      backdropDismiss: true,
      label: 'בחר רופא',
    });
    const { data } = await popover.onDidDismiss<SelectListItem>();
    // An item with the key '-1' counts as no choice, just like a dismissed popover, so the caller
    // keeps its current doctor.
    return data && data.key !== '-1' ? data : undefined;
  }

  /** The message popup with its close button; `content` is markup, escaped by the caller. */
  message(content: string): Promise<void> {
    return this.popups.message({ title: 'שגיאה', content });
  }
}
