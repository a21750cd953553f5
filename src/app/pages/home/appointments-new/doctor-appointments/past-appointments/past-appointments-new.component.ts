/*
 * Loads past visits, draws them as rows and offers for a row booking again, dialling or the
 * doctors' site popup. The constructor asks for the first page; its rows seed the pager and the
 * state service, and only then is the site list fetched and marked onto them. Later pages come
 * from a button or from scrolling to the bottom, both through loadMoreData, which drops a call
 * while another page is loading or after the end. Booking again requests free slots and gives the
 * answer to the hand-over service, which leads to the scheduling screen.
 */
import { Component, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { KeyedTexts } from '../../../../../core/translation/keyed-texts.service';
import { Observable, firstValueFrom } from 'rxjs';
import { AnalyticsCategory } from '../../../../../core/analytics/analytics-category.enum';
import { AnalyticsService } from '../../../../../core/analytics/analytics.service';
import { NavigateToDirective } from '../../../../../shared/directives/navigate-to.directive';
import { ServiceResult } from '../../../../../core/http/service-result';
import { ServiceResultStatus } from '../../../../../core/http/service-result-status.enum';
import { IonContent } from '../../../../../core/ionic/ion-content.component';
import { LoaderService } from '../../../../../core/loader/loader.service';
import { actionBracket } from '../../../../../core/loader/action-bracket';
import { translationEntry } from '../../../../../core/popups/attention-texts';
import { NoFoundAppointmentsMode } from '../../../../../appointments/enums/no-found-appointments-mode.enum';
import { ResultKind } from '../../../../../appointments/enums/result-kind.enum';
import { SchedulingDoctorType } from '../../../../../appointments/enums/scheduling-doctor-type.enum';
import { CustomerAppointment } from '../../../../../appointments/records/customer-appointment';
import { CustomerAppointmentsPage } from '../../../../../appointments/records/customer-appointments-page';
import { DoctorimLink } from '../../../../../appointments/records/doctorim-link';
import { AvailableAppointments } from '../../../../../appointments/records/doctor-available-appointments';
import { BranchAppointments } from '../../../../../appointments/records/branch-available-appointments';
import {
  openDoctorimPopup,
  presentRefusal,
} from '../../../../../appointments/services/appointment-popups';
import { AppointmentStateNewMachineService } from '../../../../../appointments/services/appointment-state-new-machine.service';
import {
  AppointmentsNewApiFactoryService,
  isFailure,
} from '../../../../../appointments/services/appointments-new-api-factory.service';
import { DoctorAppointmentsService } from '../../../../../appointments/services/doctor-appointments.service';
import { markDoctorim } from '../../../../../appointments/services/doctorim-marks';
import { openDoctorServiceDetails } from '../../../../../appointments/widgets/doctor-service-details-new/open-doctor-service-details';
import { PageNumberPager } from '../../../../../shared/paging/page-number-pager';
import { GetDateFormatPipe } from '../../../../../shared/pipes/get-date-format.pipe';
import { APPOINTMENTS_TEXTS } from '../../appointments-texts';
import { SchedulingHandOverService } from '../../doctor-scheduling/scheduling-hand-over.service';
import { visitDetails } from '../visit-details';
import { NoFoundAppointmentsComponent } from '../../no-found-appointments/no-found-appointments.component';
import { PopupsService } from '../../../../../core/popups/popups.service';
import { AppointmentFailurePopup } from '../../../../../appointments/services/appointment-failure-popup.service';
import {
  KindIcon,
  doctorHasKinds,
  kindIcons,
} from '../../../../../appointments/widgets/meeting-kind-icons/meeting-kind-icons';

type Texts = Record<string, string>;

/**
 * The texts are the icons' alternative texts. With as const the kinds stay literal types and do
 * not widen to string.
 */
const KINDS = [
  { kind: 'phone', alt: 'טלפוני' },
  { kind: 'video', alt: 'וידאו' },
  { kind: 'clinic', alt: 'במרפאה' },
] as const;

/**
 * Each field is optional because the answer is cast from unknown without a check. afterRebook
 * reads only success and message; the rest is passed on untouched to the hand-over.
 */
interface RebookAnswer {
  success?: boolean;
  message?: string;
  availableAppointments?: AvailableAppointments | null;
  appointmentsForDoctorOrInstituteKey?: string | number;
  branchAvailableAppointments?: BranchAppointments | null;
  isAppointmentCorona?: boolean;
}

/**
 * The past tab: the selected member's visits, page by page, each with its documents, details and
 * one way to book again. One page request at a time, so no row comes twice.
 */
@Component({
  selector: 'kestal-mobile-past-appointments',
  imports: [IonContent, GetDateFormatPipe, NavigateToDirective, NoFoundAppointmentsComponent],
  templateUrl: './past-appointments-new.component.html',
  styleUrl: './past-appointments-new.component.scss',
})
export class PastAppointmentsNewComponent {
  private readonly analytics = inject(AnalyticsService);
  private readonly loader = inject(LoaderService);
  private readonly popups = inject(PopupsService);
  private readonly failurePopup = inject(AppointmentFailurePopup);
  private readonly state = inject(AppointmentStateNewMachineService);
  private readonly context = inject(DoctorAppointmentsService);
  private readonly facade = inject(AppointmentsNewApiFactoryService);
  private readonly datePipe = inject(GetDateFormatPipe);
  private readonly translate = inject(KeyedTexts);
  private readonly handOver = inject(SchedulingHandOverService);

  isDoctor(row: CustomerAppointment): boolean {
    // Number() makes a type sent as "1" compare the same as 1. An absent type becomes NaN, which
    // equals no kind.
    return Number(row.appointmentType) === ResultKind.Doctor;
  }

  isInstitute(row: CustomerAppointment): boolean {
    return Number(row.appointmentType) === ResultKind.Institute;
  }

  /**
   * A template can read members of its component but not an imported enum, so the value is exposed
   * through a getter.
   */
  get emptyMode(): NoFoundAppointmentsMode {
    return NoFoundAppointmentsMode.Past;
  }
  /**
   * The rows as drawn. Marking changes row objects in place, so a new array has to be set
   * afterwards: a signal given the same array again would not notify.
   */
  readonly rows = signal<CustomerAppointment[]>([]);
  /**
   * Becomes true when the first page has three rows or fewer, and false once the pager reports the
   * end.
   */
  readonly hasMoreDataAppointment = signal(false);
  /**
   * True only after the pager reports the end of the list; newly added rows clear it.
   */
  readonly noFoundMoreData = signal(false);
  readonly noFoundAppointments = signal(false);
  /**
   * Empty until the site list answers. The pager's callback reads it each time a page arrives, so
   * a page is marked with the list known at that moment.
   */
  doctorimList: DoctorimLink[] = [];
  /** Later pages from "2" on, each naming the next. */
  private readonly pager = new PageNumberPager<CustomerAppointment>(
    {
      // Asks for a page by the number the pager holds, which starts at 2 because
      // GetPastAppointments fetches the first page by a different request.
      fetch: (page) => this.facade.getPastAppointments(page),
      rows: (answer) => {
        // An answer that is not an array counts as a page without rows, so neither the marking nor
        // the lookup of the next page can throw on it.
        const rows = Array.isArray(answer) ? (answer as CustomerAppointment[]) : [];
        markDoctorim(rows, this.doctorimList);
        return rows;
      },
      // The next page number is read from the first row of the page just received. If that row
      // says 3, page 3 is asked for next; an empty page names none.
      nextPage: (rows) => rows[0]?.page,
      // Rows are told apart by this key, and one that is already listed is not added again.
      // String() lets a numeric and a textual form of the same key count as one.
      key: (row) => String(row.doctorDetailskey),
    },
    2,
  );
  private readonly rebooking = actionBracket();

  /**
   * Until the texts arrive the signal holds an empty object, so a lookup gives undefined and never
   * throws. Code that needs a string has to supply its own fallback.
   */
  readonly words = toSignal(
    translationEntry<Texts>(
      this.translate,
      APPOINTMENTS_TEXTS + 'DoctorAppointments.PastAppointmentsComponent',
    ),
    { initialValue: {} as Partial<Texts> },
  );
  readonly schedulingWords = toSignal(
    translationEntry<Texts>(this.translate, APPOINTMENTS_TEXTS + 'AppointmentsSchedulingComponent'),
    { initialValue: {} as Partial<Texts> },
  );

  constructor() {
    // Drops a list that an earlier visit to this tab may have left in the state service. It is
    // filled again in setRows, so it stays empty when the first page fails or has no rows.
    this.state.pastAppointments = [];
    void this.GetPastAppointments();
  }

  async GetPastAppointments(): Promise<void> {
    // A failure comes through as an ordinary value, so it has to be sorted out with isFailure
    // before the value is read as a page.
    this.loader.during(this.facade.GetCustomerAppointmentList(1, 'past')).subscribe((value) => {
      if (isFailure(value)) {
        // Not found is the server's way of saying there are no visits: the empty state is shown
        // without an error popup, unlike any other failure.
        if (value.statusCode === ServiceResultStatus.NotFound) {
          this.noFoundAppointments.set(true);
          this.hasMoreDataAppointment.set(true);
        } else {
          // Never a blank tab: the empty state stands under the error popup.
          this.noFoundAppointments.set(true);
          void this.failurePopup.open();
        }
        return;
      }
      // A null answer, a missing section and an empty list all end in the same empty state.
      const rows = (value as CustomerAppointmentsPage | null)?.customerAppointmentPast
        ?.doctorsDetails as CustomerAppointment[] | undefined;
      if (!rows || rows.length === 0) {
        this.noFoundAppointments.set(true);
        return;
      }
      this.noFoundAppointments.set(false);
      this.setRows(rows);
      // With three rows or fewer the flag for more data is set; with four or more it stays as it
      // was, and reaching the bottom by scrolling still asks for the next page.
      if (rows.length <= 3) {
        this.noFoundMoreData.set(false);
        this.hasMoreDataAppointment.set(true);
      }
      // Has to follow setRows, because loadDoctorim marks and counts the rows found in the signal.
      this.loadDoctorim();
    });
  }

  /**
   * Keeps three holders in step: the pager, which needs the rows to recognise repeats, the state
   * service and the signal. Also used with the pager's own rows after a later page; seeding then
   * leaves the page number alone, so after page 2 the next request is for page 3.
   */
  private setRows(rows: CustomerAppointment[]): void {
    this.pager.seed(rows);
    this.state.pastAppointments = this.pager.rows;
    this.rows.set([...rows]);
  }

  /**
   * Runs without the loader, since the rows are already on screen and only their marks are still
   * to come. Anything but an array, such as a failure value, counts as an empty list.
   */
  private loadDoctorim(): void {
    this.facade.getDoctorim().subscribe((value) => {
      const list = Array.isArray(value) ? value : [];
      this.doctorimList = list;
      this.context.doctorimList = list;
      // Reads the rows as they are when the answer arrives, so a later page added in the meantime
      // is marked and counted too.
      const rows = this.rows();
      markDoctorim(rows, list);
      // Sends one event per visit and not one per load: three rows give three events.
      for (let i = 0; i < rows.length; i++) {
        this.analytics.event(AnalyticsCategory.Appointments, 'Main Manage Appointments');
      }
      this.rows.set([...rows]);
    });
  }

  /** The next page; its rows are marked for the doctors' site as the first page's were. */
  loadMoreData(page: number | string = this.page): void {
    // Scrolling fires many events near the bottom and the button can be tapped twice, so repeats
    // are dropped here, before the loader starts or a request goes out.
    if (this.pager.loading || this.pager.ended) return;
    this.loader.during(this.pager.loadMore(page)).subscribe((outcome) => {
      // The three outcomes differ in what may follow. After 'end' the guard above blocks further
      // requests; after 'rows' the page number has moved on; after 'failed' rows, flags and page
      // number stay as they were, so the next tap asks for the same page again.
      if (outcome === 'end') {
        this.noFoundMoreData.set(true);
        this.hasMoreDataAppointment.set(false);
      } else if (outcome === 'rows') {
        this.noFoundMoreData.set(false);
        this.noFoundAppointments.set(false);
        this.setRows(this.pager.rows);
      } else if (outcome === 'failed') {
        void this.failurePopup.open();
      }
    });
  }

  get page(): string {
    return this.pager.page;
  }

  showMoreDoctorAppointment(): void {
    this.loadMoreData(this.page);
  }

  onScroll(event: Event): void {
    const area = event.target as HTMLElement;
    // scrollTop can be a fraction while the two heights are whole numbers, so one pixel of slack
    // is allowed. With a height of 600, a scrollTop of 1399.5 and a scrollHeight of 2000, 1999.5
    // passes the limit of 1999, while an exact comparison would miss the bottom.
    if (area.clientHeight + area.scrollTop >= area.scrollHeight - 1) {
      this.loadMoreData(this.page);
    }
  }

  /** Only a doctor's or an institute's visit books again here: a consultant's has no request. */
  canRebook(row: CustomerAppointment): boolean {
    // canRebook, canDial and isDoctorimRow exclude one another: the first two need a row without
    // the doctors' site mark, the third needs that mark, and canDial also needs canRebook to be
    // false. A change to one has to keep this, or a row could offer two actions.
    return bookable(row) && !row.isDoctorim && (this.isDoctor(row) || this.isInstitute(row));
  }

  kinds(row: CustomerAppointment): KindIcon[] {
    return kindIcons(KINDS, doctorHasKinds(row));
  }

  canDial(row: CustomerAppointment): boolean {
    return !!row.phone && !this.canRebook(row) && !row.isDoctorim;
  }

  isDoctorimRow(row: CustomerAppointment): boolean {
    return row.isDoctorim && !bookable(row);
  }

  dialLabel(row: CustomerAppointment): string {
    const w = this.schedulingWords();
    // join() turns a missing word into an empty string, so a label built before the texts have
    // loaded still holds the name and the number.
    return [w['AppointmentSchedulingFor'], row['doctorName'], w['InPhone'], row.phone].join(' ');
  }

  /**
   * Chooses the request by the kind of visit and pairs it with the hand-over that understands its
   * answer. A doctor's visit is split further into personal and professional, and the same type is
   * passed on to the scheduling screen. Any other kind falls through and sends nothing.
   */
  openDoctorAppointment(row: CustomerAppointment): void {
    const kind = Number(row.appointmentType);
    if (kind === ResultKind.Doctor) {
      const doctorType = row.isPersonalDoctor
        ? SchedulingDoctorType.PersonalDoctor
        : SchedulingDoctorType.ProfessionalDoctor;
      this.rebook(
        doctorType === SchedulingDoctorType.PersonalDoctor
          ? this.facade.getAppointmentsOfPersonalDoctor(row.doctorDetailskey, false, 3)
          : this.facade.getAppointmentsOfProfessionalDoctor(row.doctorDetailskey, 3),
        (answer) => this.handOver.doctor(row, answer, doctorType),
      );
    } else if (kind === ResultKind.Institute) {
      this.rebook(this.facade.getAppointmentsOfBranch(row.doctorDetailskey, true), (answer) =>
        this.handOver.branch(row, answer),
      );
    }
  }

  /**
   * Common path for each kind of booking. The caller builds the observable, but it is subscribed
   * to only in afterRebook, inside the once bracket and the loader.
   */
  private rebook(
    request: Observable<ServiceResult<unknown>>,
    open: (answer: RebookAnswer) => Promise<boolean>,
  ): void {
    void this.rebooking.once(() => {
      this.analytics.event(AnalyticsCategory.Appointments, 'past Create Appointment');
      // The loader gets a function that returns a promise, so it covers the hand-over or the popup
      // as well as the request.
      return this.loader.during(() => this.afterRebook(request, open));
    });
  }

  /** The next screen, or the refusal's popup, is there before the loader goes. */
  private async afterRebook(
    request: Observable<ServiceResult<unknown>>,
    open: (answer: RebookAnswer) => Promise<boolean>,
  ): Promise<void> {
    // A failed request shows nothing, as a refused one.
    const result = await firstValueFrom(request, { defaultValue: undefined }).catch(
      () => undefined,
    );
    // Three cases follow. Status Ok with success true opens the scheduling screen; status Ok
    // without it counts as a refusal and shows the message; a different status or a thrown error
    // gives null, and neither happens.
    const answer =
      result?.statusCode === ServiceResultStatus.Ok ? (result.result as RebookAnswer) : null;
    if (answer?.success === true) {
      await open(answer);
      return;
    }
    if (answer) {
      this.analytics.event(AnalyticsCategory.Appointments, 'past No Appointments');
      await this.popups.withPopover((popoverCtrl) =>
        presentRefusal(popoverCtrl, answer.message ?? ''),
      );
    }
  }

  /**
   * Opens the details card and carries out what its button asks. The button is chosen in the same
   * order as the row's action: book again, then the doctors' site, then dialling; a row with none
   * of these gets a card without a button.
   */
  async showDoctorDetails(row: CustomerAppointment): Promise<void> {
    this.analytics.event(AnalyticsCategory.Appointments, 'Previous Doctor Details');
    const w = this.words();
    const sw = this.schedulingWords();
    let text = '';
    let showButton = true;
    let isDialButton = false;
    if (this.canRebook(row)) text = w['AppointmentBtn'] ?? '';
    else if (row.isDoctorim) text = sw['Doctorim'] ?? '';
    else if (row.phone) {
      text = sw['Dial'] ?? '';
      isDialButton = true;
    } else showButton = false;
    const details = visitDetails(row, {
      medicalCenterName: 'חסר',
      appointmentHours: '',
      nextAvailableAppointmentDate: row['nextAvailableAppointmentDate'] as string | null,
      doctorHasClinicAppointments: row.doctorHasClinicAppointments,
      doctorHasPhoneAppointments: row.doctorHasPhoneAppointments,
      doctorHasVirtualAppointments: row.doctorHasVirtualAppointments,
    });
    const modal = await this.popups.withModal((modalCtrl, events) =>
      openDoctorServiceDetails(modalCtrl, events, details, {
        showButton,
        isDialButton,
        doctorServiceModalButtonText: text,
      }),
    );
    // The method stays pending until the card is closed. Only a dismissal that carries exactly
    // true means the button's action should follow; closing it in another way ends here.
    const { data } = await modal.onDidDismiss();
    if (data !== true) return;
    // The row is tested again at this point because the site list may have marked it while the
    // card was open.
    if (this.canRebook(row)) this.openDoctorAppointment(row);
    else void this.openPopupDoctorim(row);
  }

  async openPopupDoctorim(row: CustomerAppointment): Promise<void> {
    this.analytics.event(AnalyticsCategory.Appointments, 'Previous Doctorim ');
    await this.popups.withPopover((popoverCtrl) =>
      openDoctorimPopup(popoverCtrl, {
        doctorimURL: row.doctorimURL ?? '',
        doctorName: row.doctorNameWithTitle ?? '',
        doctorSpecialization: row.specialization ?? '',
      }),
    );
  }

  async documentProduced(row: CustomerAppointment): Promise<void> {
    this.analytics.event(AnalyticsCategory.Appointments, 'Previous Docs');
    // The component's code is loaded on first use, so the tab itself does not have to carry it.
    const { DocumentsProducedComponent } =
      await import('../../documents-produced/documents-produced.component');
    await this.popups.modal({
      component: DocumentsProducedComponent,
      componentProps: {
        doctorNameWithTitle: row.doctorNameWithTitle,
        appointmentDate: this.datePipe.transform(row.appointmentDate),
        mettingType: row.mettingType,
        key: row.doctorDetailskey,
      },
      backdropDismiss: true,
      label: 'מסמכים שהופקו',
    });
  }

  /**
   * Only reports the tap. The call itself is made by the browser from the row's tel: link.
   */
  phone(): void {
    this.analytics.event(AnalyticsCategory.Appointments, 'Previous Dial');
  }
}

/** The doctor or institute can be booked in the app. */
function bookable(row: CustomerAppointment): boolean {
  // Accepts the three forms true, 1 and "1". A plain truthiness test would be wrong here, since
  // the text "0" is truthy and would offer booking for a doctor who cannot be booked.
  const v = row.showInVarod;
  return v === true || v === 1 || (v as unknown) === '1';
}
