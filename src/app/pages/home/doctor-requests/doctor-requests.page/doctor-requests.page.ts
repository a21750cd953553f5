import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { AppTopic } from '../../../../core/events/app-events';
import { ActivatedRoute } from '@angular/router';
import { Subscription } from 'rxjs';
import { AnalyticsService } from '../../../../core/analytics/analytics.service';
import { EventsService } from '../../../../core/events/events.service';
import { ServiceResultStatus } from '../../../../core/http/service-result-status.enum';
import { IonContent } from '../../../../core/ionic/ion-content.component';
import { IonFooter } from '../../../../core/ionic/ion-footer.component';
import { IonHeader } from '../../../../core/ionic/ion-header.component';
import { LoaderService } from '../../../../core/loader/loader.service';
import { ConnectedUserService } from '../../../../core/session/connected-user.service';
import { AvatarGeneralHeaderComponent } from '../../../../shared/components/avatar-general-header/avatar-general-header.component';
import { AvatarGeneralHeaderConfig } from '../../../../shared/components/avatar-general-header/avatar-general-header-config';
import { AvatarGeneralHeaderService } from '../../../../shared/components/avatar-general-header/avatar-general-header.service';
import { FooterButtonComponent } from '../../../../shared/components/footer-button/footer-button.component';
import { GetDateFormatPipe } from '../../../../shared/pipes/get-date-format.pipe';
import { FamilyMember } from '../../../../core/session/records/family-member';
import { LoadUserDataService } from '../../../../member/services/load-user-data.service';
import { DoctorRequest } from '../../../../core/session/records/doctor-request';
import {
  isOpenForChange,
  isUnviewed,
} from '../../../../member/doctor-requests/records/doctor-request-rules';
import { mergeRequestDetails } from '../../../../member/doctor-requests/records/request-details-merge';
import { OriginOfRequest } from '../../../../member/doctor-requests/records/origin-of-request.enum';
import { RequestStatus } from '../../../../core/session/records/request-status.enum';
import { RequestSearchFilterSideComponent } from '../request-search-filter-side/request-search-filter-side.component';
import { DoctorRequestApiService } from '../../../../member/doctor-requests/services/doctor-request-api.service';
import { DoctorRequestsService, RequestsFilter } from '../services/doctor-requests.service';
import { NewRequestService } from '../../../../member/doctor-requests/services/new-request.service';
import { ListRequestStarterService } from '../services/list-request-starter.service';
import { RequestListRoadsService } from '../services/request-list-roads.service';
import { MORE_LOADER_MS, OlderRequests } from './older-requests';
import {
  SHORT_LIST_ROWS,
  filterRequests,
  rowDate,
  rowsOfType,
  statusOf,
  unreadByType,
} from './requests-list';

type Handler = (...args: unknown[]) => void;
type LoadKind = 'first' | 'user' | 'family' | 'refresh';

export { MORE_LOADER_MS };

/**
 * The member's requests to one kind of doctor (or the family's): filter, older pages, open,
 * update and cancel. The origin in `NewRequestService` decides the kind: the women's doctor for
 * her button, the personal doctor otherwise.
 */
@Component({
  selector: 'app-doctor-requests',
  imports: [
    IonHeader,
    IonContent,
    IonFooter,
    AvatarGeneralHeaderComponent,
    FooterButtonComponent,
    GetDateFormatPipe,
    RequestSearchFilterSideComponent,
  ],
  providers: [ListRequestStarterService, RequestListRoadsService],
  templateUrl: './doctor-requests.page.html',
  styleUrl: './doctor-requests.page.scss',
})
export class DoctorRequestsPage implements OnInit, OnDestroy {
  private readonly api = inject(DoctorRequestApiService);
  private readonly newRequest = inject(NewRequestService);
  private readonly hub = inject(DoctorRequestsService);
  private readonly connectedUser = inject(ConnectedUserService);
  private readonly loader = inject(LoaderService);
  private readonly analytics = inject(AnalyticsService);
  private readonly loadUserData = inject(LoadUserDataService);
  private readonly avatarHeader = inject(AvatarGeneralHeaderService);
  private readonly events = inject(EventsService);
  private readonly route = inject(ActivatedRoute);
  private readonly starter = inject(ListRequestStarterService);
  private readonly roads = inject(RequestListRoadsService);

  readonly isOpenForChange = isOpenForChange;
  readonly isUnviewed = isUnviewed;
  readonly rowDate = rowDate;

  /** A row's status line: answered, waiting, or none (processing and the rest). */
  statusLine(row: DoctorRequest): 'done' | 'progress' | null {
    if (row.status === RequestStatus.handledAndUnviewed || row.status === RequestStatus.close) {
      return 'done';
    }
    return row.status === RequestStatus.waiting ? 'progress' : null;
  }

  header = DoctorRequestsPage.headerConfig();
  /** The rows of the last load, with older pages appended. */
  loaded: DoctorRequest[] | null = null;
  /** The loaded rows, or what the filter kept of them. */
  shown: DoctorRequest[] | null = null;
  /** The shown rows of the page's doctor type. */
  rows: DoctorRequest[] = [];
  isSelecteFamily = false;
  isSelectedUser = true;
  readonly showFamilyTab: boolean;
  notFoundRequests = false;
  filterApplied = false;
  filter: RequestsFilter | null = null;
  notFoundByFilter = false;
  hasMoreDataRequest = false;
  showBlurryScreen = false;
  FlagGetRequestDetails = false;
  searchFilterSide: DoctorRequest[] = [];
  /** "1" the personal doctor, "2" the women's doctor. */
  readonly doctorType: '1' | '2';
  readonly selectedMember: FamilyMember | undefined;

  /** Only the latest load may change the list; answers of superseded ones are dropped. */
  private loadGeneration = 0;
  /** The older pages, each naming the next; the rows are the loaded list's. */
  private readonly olderRequests = new OlderRequests({
    query: () => ({ doctorType: this.doctorType, family: this.isSelecteFamily }),
    rows: (older) => this.olderArrived(older),
    end: () => (this.hasMoreDataRequest = false),
  });
  private readonly older = this.olderRequests.pager;
  /** The tab of the older-requests load under way. */
  private olderFamily = false;
  /** The member's own rows: the unread counters count them whatever tab and filter show. */
  private memberRows: DoctorRequest[] | null = null;
  private readonly subscriptions: Subscription[] = [];
  private readonly onCloseRequest: Handler = (value) => {
    this.showBlurryScreen = value === true;
  };

  constructor() {
    const inSession = this.connectedUser.isLoggedIn || this.connectedUser.isAppointmentsLoggedIn;
    this.selectedMember = inSession ? this.connectedUser.selectedMember : undefined;
    const professional = this.newRequest.originOfRequest === OriginOfRequest.ProfessionalDoctor;
    this.doctorType = professional ? '2' : '1';
    this.showFamilyTab =
      (this.connectedUser.familyMembersDetails?.length ?? 0) > 1 && !professional;
  }

  static headerConfig(): AvatarGeneralHeaderConfig {
    return new AvatarGeneralHeaderConfig('green', true, true, true, 'home', 'פניות ובקשות', false);
  }

  ngOnInit(): void {
    this.subscriptions.push(
      this.route.queryParamMap.subscribe((params) => {
        if (params.get('showBlurryScreen') === 'true') {
          this.showBlurryScreen = true;
        }
      }),
      this.hub.searchByFilter.subscribe((filter) => this.applyFilter(filter)),
      this.hub.clearFilter.subscribe(() => this.clearFilter()),
      this.avatarHeader.loadDetails.subscribe(
        () => (this.header = DoctorRequestsPage.headerConfig()),
      ),
    );
    this.events.subscribe(AppTopic.closeRequest, this.onCloseRequest);
    // A fresh page loads anyway: a refresh asked for before it opened is done by this load.
    this.newRequest.refreshDoctorRequestList = false;
    this.getDoctorRequestsList();
    this.analytics.page('Doctor Requests - Requests List');
  }

  ngOnDestroy(): void {
    this.subscriptions.forEach((s) => s.unsubscribe());
    this.events.unsubscribe(AppTopic.closeRequest, this.onCloseRequest);
    this.olderRequests.stop();
  }

  ionViewWillEnter(): void {
    if (this.newRequest.refreshDoctorRequestList) {
      this.newRequest.refreshDoctorRequestList = false;
      this.load('refresh');
    }
  }

  back(): Promise<boolean> {
    return this.roads.back();
  }

  getDoctorRequestsList(): void {
    this.load('first');
  }

  onUserTabClicked(): void {
    this.isSelecteFamily = false;
    this.isSelectedUser = true;
    this.load('user');
  }

  onFamilyTabClicked(): void {
    this.isSelecteFamily = true;
    this.isSelectedUser = false;
    this.load('family');
  }

  private load(kind: LoadKind): void {
    const generation = ++this.loadGeneration;
    const family = kind === 'family' || (kind === 'refresh' && this.isSelecteFamily);
    // The first page's wait shows the loader too (an empty page would read as "no requests"),
    // under its bracket, so that no other screen's hide takes it away meanwhile.
    const request = this.api.getDoctorRequestsList(family);
    (kind === 'refresh' ? request : this.loader.during(request)).subscribe({
      next: (answer) => {
        if (generation !== this.loadGeneration || answer.statusCode !== ServiceResultStatus.Ok) {
          return;
        }
        const list = answer.result ?? [];
        this.takeList(list, family);
        if (kind === 'first') {
          this.older.seed(list, list[0]?.page);
          if (rowsOfType(list, this.doctorType).length <= SHORT_LIST_ROWS) {
            this.hasMoreDataRequest = true;
          }
        }
        this.getRequestDetails(list);
      },
      error: (failure: unknown) => {
        if (generation !== this.loadGeneration) {
          return;
        }
        if (statusOf(failure) === ServiceResultStatus.NotFound) {
          this.loaded = null;
          this.older.seed([]);
          this.shown = null;
          this.notFoundRequests = true;
          if (kind === 'first') {
            this.hasMoreDataRequest = true;
          }
          if (kind === 'refresh' && !family && this.selectedMember) {
            this.selectedMember.doctorRequests = [];
            this.memberRows = [];
          }
          this.showRows();
        } else {
          // The list as it stands would read as "no requests": say that the load failed.
          void this.roads.showLoadFailure();
        }
      },
    });
  }

  /** A new loaded list; a filter in force is applied to it again. */
  private takeList(list: DoctorRequest[], family: boolean): void {
    this.loaded = list;
    this.older.seed(list);
    if (!family) {
      this.memberRows = list;
      if (this.selectedMember) {
        this.selectedMember.doctorRequests = list;
      }
    }
    this.shown = this.filterApplied && this.filter ? filterRequests(list, this.filter) : list;
    this.showRows();
  }

  /** Each row's details, all at once, merged into its row as it answers. */
  getRequestDetails(list: DoctorRequest[]): void {
    this.FlagGetRequestDetails = true;
    for (const row of list) {
      this.api.getRequestsDetails(row.key).subscribe({
        next: (answer) => {
          if (answer.statusCode === ServiceResultStatus.Ok) {
            mergeRequestDetails(row, answer.result);
          }
        },
        error: () => undefined,
      });
    }
  }

  /** The rows of the page's doctor type, and the unread counters. */
  getRequestsByDoctorType(): void {
    this.showRows();
  }

  private showRows(): void {
    const unread = unreadByType(this.memberRows);
    this.loadUserData.requsetCount = unread.get('1') ?? 0;
    this.loadUserData.professionalRequsetCount = unread.get('2') ?? 0;
    if (!this.shown) {
      this.rows = [];
      return;
    }
    this.rows = rowsOfType(this.shown, this.doctorType);
    if (this.filterApplied) {
      this.notFoundByFilter = this.rows.length === 0;
    } else {
      this.notFoundRequests = this.rows.length === 0;
    }
  }

  openSearchFilterSide(): void {
    this.searchFilterSide = rowsOfType(this.shown, this.doctorType);
    this.hub.searchFilterSide(false, this.searchFilterSide, this.FlagGetRequestDetails);
    this.FlagGetRequestDetails = false;
  }

  applyFilter(filter: RequestsFilter): void {
    this.filterApplied = true;
    this.filter = filter;
    this.shown = filterRequests(this.loaded ?? [], filter);
    this.showRows();
  }

  clearFilter(): void {
    this.filterApplied = false;
    this.filter = null;
    this.notFoundByFilter = false;
    this.shown = this.loaded;
    this.showRows();
  }

  /** Opens a request; an answer not yet seen is marked seen at once, and again if the server refuses. */
  showStatusRequest(row: DoctorRequest): Promise<boolean> {
    return this.roads.showStatusRequest(row, this.shown ?? [], this.memberRows, () =>
      this.showRows(),
    );
  }

  /** Opens a waiting request in its writing page. */
  editRequest(row: DoctorRequest): Promise<boolean> {
    return this.roads.editRequest(row);
  }

  async cancelRequest(row: DoctorRequest): Promise<void> {
    this.showBlurryScreen = true;
    await this.roads.cancelRequest(row);
  }

  /**
   * "פנייה חדשה": the checks of the list's road, then the first page of a new request. The request
   * is the chosen member's, so on the family tab only her own rows count (another member's open
   * request neither blocks hers nor is offered for update on her page).
   */
  showNewDoctorRequest(): Promise<void> {
    const rows = this.isSelecteFamily
      ? (this.memberRows ?? this.selectedMember?.doctorRequests ?? [])
      : (this.shown ?? []);
    return this.starter.showNewDoctorRequest(rows);
  }

  onScroll(event: Event): void {
    const list = event.target as HTMLElement | null;
    if (!list || this.noFoundMoreData) {
      return;
    }
    if (list.clientHeight + list.scrollTop >= list.scrollHeight - 1) {
      this.loadMoreData(this.page);
    }
  }

  showMoreDoctorRequests(): void {
    this.loadMoreData(this.page);
  }

  /** The page of older requests to ask next. */
  get page(): string {
    return this.older.page;
  }

  /** There are no older requests to ask. */
  get noFoundMoreData(): boolean {
    return this.older.ended;
  }

  /** The next page of older requests; one load at a time, none once there are no more. */
  loadMoreData(page: string | number): void {
    if (!this.older.loading && !this.older.ended) {
      this.olderFamily = this.isSelecteFamily;
    }
    this.olderRequests.loadMore(page);
  }

  private olderArrived(older: DoctorRequest[]): void {
    this.appendOlder(this.olderFamily);
    this.getRequestDetails(older);
    this.hasMoreDataRequest = older.length <= SHORT_LIST_ROWS;
  }

  /** Older rows join the loaded list; a filter in force is applied to it again. */
  private appendOlder(family: boolean): void {
    const loaded = (this.loaded = this.older.rows);
    if (!family && this.memberRows !== loaded) {
      this.memberRows = loaded;
      if (this.selectedMember) {
        this.selectedMember.doctorRequests = loaded;
      }
    }
    this.shown = this.filterApplied && this.filter ? filterRequests(loaded, this.filter) : loaded;
    this.showRows();
  }
}
