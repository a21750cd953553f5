/*
 * Shows the free slots of one institute, or the nurse's slots, from search data already fetched.
 * The constructor works out the kind, list, branch and search once; the heading, row label and
 * own-centre row are then derived from these. The rows do the booking themselves, while this page
 * hands the own-centre search and the cancel to the results service of its base class. The search
 * data and the nurse flag must therefore be in the state before the page is created.
 */
import { AfterViewInit, Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonContent } from '../../../../core/ionic/ion-content.component';
import { LoaderService } from '../../../../core/loader/loader.service';
import { AppointmentSearchParams } from '../../../../appointments/records/appointment-search-params';
import { Covid19AndFluSearchResult } from '../../../../appointments/records/covid19-and-flu-search-result';
import { PregnancyService } from '../../../../member/pregnancy/services/pregnancy.service';
import {
  InstituteKind,
  KIND_LABELS,
  NURSE_TEXT,
  instituteKind,
  instituteSearchOf,
  institutesOf,
} from '../covid19-flu-results/institute-kind';
import { ResultsPageBase } from '../services/results-page-base';
import { FullBranchResultsItemComponent } from './full-branch-results-item/full-branch-results-item.component';
import {
  InstituteLinksComponent,
  InstituteLinksPage,
} from '../shared/institute-links/institute-links.component';
import { NewAppointmentHeaderComponent } from '../shared/new-appointment-header/new-appointment-header.component';

export const MORE_SLOTS_NOTICE =
  'לידיעתך! קיימים תורים פנויים נוספים, להצגתם יש לצמצם את טווח החיפוש';
export const NO_SLOTS = 'לא נמצאו תורים פנויים, בצע חיפוש חוזר עם נתונים שונים';

/** The free slots of one institute, each booked from its row. */
@Component({
  selector: 'appointment-search-full-branch-results-covid19',
  imports: [
    IonContent,
    NewAppointmentHeaderComponent,
    FullBranchResultsItemComponent,
    InstituteLinksComponent,
  ],
  templateUrl: './full-branch-results.page.html',
  styleUrl: '../covid19-flu-results/covid19-flu-results.page.scss',
})
export class FullBranchResultsPage
  extends ResultsPageBase
  implements AfterViewInit, InstituteLinksPage
{
  private readonly loader = inject(LoaderService);
  private readonly pregnancy = inject(PregnancyService);
  private readonly router = inject(Router);

  readonly noResultsText = NO_SLOTS;
  readonly listResults: Covid19AndFluSearchResult[];
  readonly kind: InstituteKind;
  readonly choosenBranch: string;
  readonly searchParams?: AppointmentSearchParams;
  readonly specialization: string;
  readonly noResults: boolean;

  constructor() {
    super();
    const data = this.searchData;
    this.listResults = institutesOf(data);
    this.kind = instituteKind(this.state, this.state.apponitmentNurse);
    // The branch name is taken from the first slot, as the list belongs to one institute. An empty
    // list gives an empty name, which the heading leaves out.
    this.choosenBranch =
      this.kind === 'nurse' ? NURSE_TEXT : (this.listResults[0]?.branchName ?? '');
    this.searchParams = instituteSearchOf(data);
    this.specialization = typeof data.specialization === 'string' ? data.specialization : '';
    // An empty list that comes with a message is not counted as "no results", so the standard text
    // does not compete with the server's own.
    this.noResults = this.listResults.length === 0 && this.appointmentsSearchMessage === '';
    this.entered('Appointments - Search results');
  }

  ngAfterViewInit(): void {
    // The institutes page left its loader up for this page to close.
    this.loader.hide();
  }

  get heading(): string {
    if (this.kind === 'none') {
      return '';
    }
    if (this.kind === 'nurse') {
      return 'תורים עבור ' + NURSE_TEXT;
    }
    // Empty parts are dropped before joining, so a missing branch leaves no double space: a flu
    // search without slots reads "תורים עבור בתחום חיסון שפעת".
    return ['תורים עבור', this.choosenBranch, 'בתחום ' + KIND_LABELS[this.kind]]
      .filter((part) => part !== '')
      .join(' ');
  }

  get rowLabel(): string {
    return KIND_LABELS[this.kind];
  }

  /** The own-centre search repeats the stored search; without one the row stays hidden. */
  get showMyMedicalCenter(): boolean {
    return this.searchParams !== undefined && this.state.SearchMyMedicalCenter;
  }

  /**
   * Does nothing without a stored search, matching the condition that hides the row.
   */
  getMyBranch(): Promise<void> {
    // Read at click time, not in the constructor, so the video and phone flags are those now in
    // the state; missing ones count as false.
    const data = this.state.AppointmentsSearchData ?? {};
    return this.searchParams
      ? this.results.searchMyBranchFromInstitutes(this.redirector, this.searchParams, {
          virtual: data.doctorHasVirtualAppointments === true,
          phone: data.doctorHasPhoneAppointments === true,
        })
      : Promise.resolve();
  }

  cancelClick(): Promise<void> {
    return this.results.leaveInstitutes(this.redirector, this.pregnancy, this.router);
  }
}
