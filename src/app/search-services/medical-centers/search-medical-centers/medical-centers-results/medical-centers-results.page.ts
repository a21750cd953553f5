/*
 * Lists the medical centres a search found and opens the details of the one chosen. Paging,
 * ordering and the template are shared with other place results through the base class, which is
 * fed here with the list, the header, each row's name and its phones. A chosen row is first filled
 * by a request and then passed to the popup.
 */
import { Component, inject, Input } from '@angular/core';
import { MedicalCenter } from '../../../../shared/records/medical-center';
import {
  PLACE_RESULTS_IMPORTS,
  PlaceResultsBase,
} from '../../../../shared/search-form/place-results.base';
import { SearchMedicalCentersApiService } from '../../../../shared/services/search-medical-centers-api.service';
import { MedicalCenterService } from '../services/medical-center.service';
import { MedicalCentersPopupsService } from '../services/medical-centers-popups.service';

/** The phones of a row: the second first, as the centres list them; a missing one leaves no comma. */
export function centrePhones(c: Pick<MedicalCenter, 'phone1' | 'phone2'>): string {
  // An empty string counts as missing: 03-1 and 03-2 give "03-2 ,03-1", while 03-1 alone gives
  // "03-1".
  return [c.phone2, c.phone1].filter((phone) => !!phone).join(' ,');
}

/** The medical centres a search found, 20 at a time, nearest first when the position was known. */
@Component({
  selector: 'app-medical-centers-results',
  imports: [PLACE_RESULTS_IMPORTS],
  templateUrl: '../../../../shared/search-form/place-results.page.html',
  styleUrl: '../../../../shared/search-form/service-results.scss',
  host: { class: 'root' },
})
export class MedicalCentersResultsPage extends PlaceResultsBase<MedicalCenter> {
  @Input() listMedicalCenters: MedicalCenter[] | null | undefined;

  private readonly searchMedicalCentersApiService = inject(SearchMedicalCentersApiService);
  private readonly medicalCenterService = inject(MedicalCenterService);
  private readonly popups = inject(MedicalCentersPopupsService);

  readonly headerTitle = 'תוצאות חיפוש מרכזים רפואיים';
  readonly phones = centrePhones;
  readonly rowName = (c: MedicalCenter): string => c.name;
  protected readonly analyticsPage = 'Medical Centers Results - Medical Centers List';
  moreDetailsMedicalCenter: MedicalCenter | null = null;

  protected found(): MedicalCenter[] | null | undefined {
    return this.listMedicalCenters;
  }

  /**
   * The search page finds this mark when it is next entered, empties its fields and resets the
   * mark to false.
   */
  protected clearForm(): void {
    this.medicalCenterService.clearSearchParametersMedicalCenter = true;
  }

  /** The centre's further details, then its popup. */
  async selectItem(c: MedicalCenter): Promise<void> {
    await this.detailsThenPopup(
      () => this.searchMedicalCentersApiService.getMoreDatailsOfMedicalCenter(c.id, c.name),
      (more) => {
        // An empty answer leaves the row untouched. Otherwise the parts are assigned into the row
        // itself, because openDetails gets that same object; its name and other fields stay as the
        // list had them.
        if (more) {
          this.moreDetailsMedicalCenter = more;
          c.workingHours = more.workingHours;
          c.doctorList = more.doctorList;
          c.servicesInBranch = more.servicesInBranch;
          c.servicesOutBranch = more.servicesOutBranch;
          c.constrains = more.constrains;
        }
      },
      () => this.popups.openDetails(c),
    );
  }
}
