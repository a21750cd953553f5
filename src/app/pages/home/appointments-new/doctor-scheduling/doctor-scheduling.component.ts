/*
 * Drives one scheduling page around the slot answer held in DoctorAppointmentsService. On init it
 * subscribes to filter choices and member changes, then open() reads the item, the query and the
 * first answer, and listSlots() derives the hours and the calendar from them. Later changes of
 * branch, type, month, filter or member set their fields first and then call reload(), which reads
 * those fields. An accepted answer is written back to the context and listed again from there; a
 * refused one puts the branch back and shows a notice. The chosen branch and hour are also copied
 * to the state service at the points where they change here.
 */
import { Component, OnDestroy, OnInit, ViewChild, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { KeyedTexts } from '../../../../core/translation/keyed-texts.service';
import { Subscription } from 'rxjs';
import { AnalyticsCategory } from '../../../../core/analytics/analytics-category.enum';
import { AnalyticsService } from '../../../../core/analytics/analytics.service';
import { IonContent } from '../../../../core/ionic/ion-content.component';
import { IonFooter } from '../../../../core/ionic/ion-footer.component';
import { IonHeader } from '../../../../core/ionic/ion-header.component';
import { RedirectorService } from '../../../../core/navigation/redirector.service';
import { translationEntry } from '../../../../core/popups/attention-texts';
import { LoginReferrerNew } from '../../../../appointments/enums/login-referrer-new.enum';
import { SchedulingDoctorType } from '../../../../appointments/enums/scheduling-doctor-type.enum';
import { DoctorBranch } from '../../../../appointments/records/doctor-branch';
import {
  MeetingHoursModel,
  SlotDetail,
} from '../../../../appointments/records/meeting-hours-model';
import {
  AppointmentStateNewMachineService,
  FilterChoice,
} from '../../../../appointments/services/appointment-state-new-machine.service';
import { DoctorAppointmentsService } from '../../../../appointments/services/doctor-appointments.service';
import {
  MeetingHour,
  SliderComponent,
} from '../../../../appointments/widgets/slider/slider.component';
import { AvatarGeneralHeaderComponent } from '../../../../shared/components/avatar-general-header/avatar-general-header.component';
import { AvatarGeneralHeaderService } from '../../../../shared/components/avatar-general-header/avatar-general-header.service';
import { DatePickerOptions } from '../../../../shared/components/calendar-date-picker/date-picker-options';
import { MyCalendarViewChanged } from '../../../../shared/components/calendar-date-picker/date-picker-options';
import { MobileCalenderComponent } from '../../../../shared/components/mobile-calender/mobile-calender.component';
import { appointmentsHeader } from '../appointments-header';
import { APPOINTMENTS_TEXTS } from '../appointments-texts';
import { AppointmentNewGreenButtonComponent } from '../appointment-new-green-button/appointment-new-green-button.component';
import {
  SEARCH_FILTER_SIDE_TEXTS,
  SearchFilterSideComponent,
} from './search-filter-side/search-filter-side.component';
import {
  SelectedMonth,
  currentMonth,
  isTodayOrTomorrow,
  schedulingCalendarOptions,
  slotDays,
  slotsOfFirstDay,
  slotsOfPickedDay,
} from './scheduling-days';
import { MeetingKinds, SchedulingItem, isPregnancyItem, itemBranches } from './scheduling-item';
import { LaterDateSearch } from './later-date-search.service';
import {
  MeetingKind,
  TYPE_SWITCHES,
  meetingIcon,
  meetingTypesAtStart,
  meetingTypesOn,
} from './meeting-types';
import { SchedulingNotices } from './scheduling-notices.service';
import { ReloadCause, SchedulingSlots, SlotsResult, isSlotList } from './scheduling-slots.service';

export const DOCTOR_SCHEDULING_TEXTS = APPOINTMENTS_TEXTS + 'DoctorSchedulingComponent';

type Texts = Partial<Record<string, string>>;

/**
 * Where, how, on which day and at what hour to meet one doctor or institute whose first free
 * slots another screen fetched: branches, meeting types, a month calendar of the slot days and
 * the hours of the chosen day. Every change of branch, type, month or filter reloads the slots;
 * the answer of the latest reload is the one that counts.
 */
@Component({
  selector: 'app-doctor-scheduling',
  imports: [
    IonHeader,
    IonContent,
    IonFooter,
    AvatarGeneralHeaderComponent,
    MobileCalenderComponent,
    SliderComponent,
    AppointmentNewGreenButtonComponent,
    SearchFilterSideComponent,
  ],
  providers: [SchedulingSlots, SchedulingNotices, LaterDateSearch],
  templateUrl: './doctor-scheduling.component.html',
  styleUrl: './doctor-scheduling.component.scss',
})
export class DoctorSchedulingComponent implements OnInit, OnDestroy {
  private readonly route = inject(ActivatedRoute);
  private readonly context = inject(DoctorAppointmentsService);
  private readonly state = inject(AppointmentStateNewMachineService);
  private readonly analytics = inject(AnalyticsService);
  private readonly redirector = inject(RedirectorService);
  private readonly translate = inject(KeyedTexts);
  private readonly avatarHeader = inject(AvatarGeneralHeaderService);
  private readonly slots = inject(SchedulingSlots);
  private readonly notices = inject(SchedulingNotices);
  private readonly laterDate = inject(LaterDateSearch);

  /**
   * Starts as an empty object, so a lookup made before the translation arrives gives undefined
   * instead of throwing; callers that need a string add their own fallback.
   */
  readonly texts = toSignal(translationEntry<Texts>(this.translate, DOCTOR_SCHEDULING_TEXTS), {
    initialValue: {} as Texts,
  });
  readonly filterTexts = toSignal(
    translationEntry<Texts>(this.translate, SEARCH_FILTER_SIDE_TEXTS),
    { initialValue: {} as Texts },
  );

  /**
   * These children exist only after the view has rendered. During ngOnInit they are still
   * undefined, which is why the calls on them are guarded.
   */
  @ViewChild(MobileCalenderComponent) calendar?: MobileCalenderComponent;
  @ViewChild(SliderComponent) slider?: SliderComponent;
  @ViewChild(SearchFilterSideComponent) filterMenu?: SearchFilterSideComponent;

  item: SchedulingItem = {};
  doctorType: SchedulingDoctorType = SchedulingDoctorType.Clinic;
  branchesList: DoctorBranch[] = [];
  siteSelected?: DoctorBranch;
  /**
   * The last branch whose slots were accepted, or the first in the list at the start. reload()
   * returns to it when an answer is refused, so it must not move before acceptance.
   */
  previousSiteSelected?: DoctorBranch;
  hideBranches = true;
  clinicAppointmentsSelected = false;
  phoneAppointmentsSelected = false;
  videoAppointmentsSelected = false;
  /**
   * What the doctor offers, as opposed to what is switched on above. These stay false for doctor
   * type Clinic, because meetingTypesAtStart leaves them out of its result in that case.
   */
  offersClinic = false;
  offersPhone = false;
  offersVideo = false;
  readonly typeSwitches = TYPE_SWITCHES;
  selectedMonth: SelectedMonth = currentMonth();
  /**
   * Seven entries. open() takes over a saved list only if it has exactly seven, and a branch
   * change sets them back to 1.
   */
  daysSearch: (number | string)[] = [1, 1, 1, 1, 1, 1, 1];
  fromHour?: number;
  toHour?: number;
  meetingHours: MeetingHoursModel[] = [];
  selectMeetingHoursDetails?: MeetingHoursModel;
  appointmentDay = '';
  /**
   * Set to true by a month change alone; other changes set it to false. It decides in reload()
   * whether a refusal is worded as "nothing in this month" or with the answer's own message.
   */
  showMessageNotFoundAppointmentsInMonth = false;
  /**
   * True from a refused reload until the next accepted one; openFilter() passes it on to the
   * filter menu.
   */
  clearFilter = false;
  doctorOrBranchNotes = '';
  isInstitute = false;
  showMessageInCreateAppointment = '';
  calendarOptions?: DatePickerOptions;

  /**
   * A function, not a value, so that the title is read from the texts signal at each call and
   * follows the translation once it has loaded.
   */
  readonly avatarGeneralHeader = () => appointmentsHeader(this.texts()['ChooseAppointment']);

  private readonly subscriptions = new Subscription();
  /**
   * Timers started by selectFirstHourSoon(). They are cancelled on destroy so that none acts on a
   * page that is gone; clearing one that has already fired does nothing.
   */
  private deferrals: ReturnType<typeof setTimeout>[] = [];

  /** The counter of switched-on types: the last one on cannot be switched off. */
  get appointmentsTypesCount(): number {
    return Object.values(this.typesOn).filter(Boolean).length;
  }

  private get typesOn(): MeetingKinds {
    return {
      clinic: this.clinicAppointmentsSelected,
      phone: this.phoneAppointmentsSelected,
      video: this.videoAppointmentsSelected,
    };
  }

  get isDoctor(): boolean {
    return this.doctorType !== SchedulingDoctorType.Clinic;
  }

  get hasBranches(): boolean {
    return this.branchesList.length > 1;
  }

  get shownSpecialization(): string {
    return this.item.specialization || this.item.instituteDescription || '';
  }

  icon(kind: MeetingKind): string {
    return meetingIcon(kind, this.isOn(kind));
  }

  isOn(kind: MeetingKind): boolean {
    return this.typesOn[kind];
  }

  ngOnInit(): void {
    this.subscriptions.add(this.state.searchByFilter.subscribe((choice) => this.onFilter(choice)));
    // Another family member was chosen: the slots are asked again for the same choice.
    this.subscriptions.add(
      this.avatarHeader.loadDetails.subscribe(() => {
        this.showMessageNotFoundAppointmentsInMonth = false;
        void this.reload('member');
      }),
    );
    this.open();
  }

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
    this.deferrals.forEach(clearTimeout);
    this.state.LoginReferrer = LoginReferrerNew.Regular;
  }

  /**
   * Order matters here: the doctor type and offers must be set before the opening notice is built
   * from them, and the branches and isInstitute before listSlots(), which uses isInstitute to pick
   * the answer to read.
   */
  private open(): void {
    const item = (this.context.getAppointmentSchedulingItem() ?? {}) as SchedulingItem;
    this.item = item;
    const query = this.route.snapshot.queryParamMap;
    const doctor = this.context.getDoctorAvailableAppointment();
    // The keys of the result are the names of this component's fields, so the copy sets them
    // directly. The compiler does not tie the two together: a field renamed on one side only would
    // quietly stop being filled.
    Object.assign(this, meetingTypesAtStart(item, doctor, Number(query.get('doctorType'))));
    if (this.doctorType !== SchedulingDoctorType.Clinic) {
      this.showMessageInCreateAppointment = query.get('showMessageInCreateAppointment') ?? '';
      // Not awaited, so the branches and slots below are prepared without waiting for the notice
      // to finish.
      void this.notices.opening({
        message: this.showMessageInCreateAppointment,
        item,
        doctorType: this.doctorType,
        offersVideo: this.offersVideo,
      });
    }
    const where = itemBranches(item, doctor, this.context.getBranchAvailableAppointment());
    this.branchesList = where.branches;
    this.isInstitute = where.isInstitute;
    this.doctorOrBranchNotes = where.notes;
    const saved = (this.state.searchParams as { days?: (number | string)[] } | undefined)?.days;
    // The saved list is copied, so the page and the search parameters do not share one array.
    this.daysSearch =
      Array.isArray(saved) && saved.length === 7 ? [...saved] : [1, 1, 1, 1, 1, 1, 1];
    // With no branches this is undefined, and reload() then sends a blank DoctorBranch instead.
    this.siteSelected = this.branchesList[0];
    this.previousSiteSelected = this.siteSelected;
    this.state.setBranchSelected = this.siteSelected;
    this.listSlots();
  }

  /** The slots of the answer in the booking context. */
  private currentSlots(): SlotDetail[] {
    // accept() stores an institute's answer and a doctor's answer in two different places by the
    // same flag. Both methods must agree on it, or the page would list an old answer after a
    // reload. Anything that is not a slot list counts as no slots.
    const answer = this.isInstitute
      ? this.context.getBranchAvailableAppointment()
      : this.context.getDoctorAvailableAppointment();
    const list = answer?.appointmentsDetails;
    return isSlotList(list) ? list : [];
  }

  /** The first slot day's hours, its first hour chosen, and the calendar of the slot days. */
  private listSlots(): void {
    const slots = this.currentSlots();
    this.meetingHours = slotsOfFirstDay(slots).map((s) => MeetingHoursModel.fromSlot(s));
    this.selectFirstHourSoon();
    const first = this.meetingHours[0];
    if (first) {
      this.selectMeetingHoursDetails = first;
      this.state.setMeetingHoursDetailsSelected = first;
      this.appointmentDay = this.dayWording(first);
    }
    this.calendarOptions = schedulingCalendarOptions(slotDays(slots));
    // The first call comes from ngOnInit, before the calendar child exists, so only the field is
    // set then. On later calls the existing calendar is handed the new options and told to apply
    // them.
    if (this.calendar) {
      this.calendar.option = this.calendarOptions;
      this.calendar.onSubmit();
    }
  }

  /**
   * The delay lets the view render the new hours before the slider is told to choose the first;
   * called at once, the slider would still hold the previous list. The callback reads meetingHours
   * when it fires, so after two quick changes both timers work on the latest list.
   */
  private selectFirstHourSoon(): void {
    this.deferrals.push(
      setTimeout(() => this.slider?.clickForAppointment(0, this.meetingHours[0]), 1),
    );
  }

  private dayWording(hour: MeetingHoursModel): string {
    return (
      (isTodayOrTomorrow(hour.appointmentDate)
        ? this.texts()['AppointmentFor']
        : this.texts()['AppointmentForDay']) ?? ''
    );
  }

  /**
   * Filters the answer already held and asks the server nothing. The picked text has to be in the
   * form that slotsOfPickedDay compares with, which is the calendar's own day text.
   */
  selectDate(picked: string): void {
    this.meetingHours = slotsOfPickedDay(this.currentSlots(), picked).map((s) =>
      MeetingHoursModel.fromSlot(s),
    );
    this.selectFirstHourSoon();
  }

  selectHour(hour: MeetingHour): void {
    // The cast holds as long as the slider hands back the entries of meetingHours, which are built
    // as MeetingHoursModel in listSlots() and selectDate().
    const chosen = hour as MeetingHoursModel;
    this.selectMeetingHoursDetails = chosen;
    this.state.setMeetingHoursDetailsSelected = chosen;
    this.appointmentDay = this.dayWording(chosen);
  }

  toggleType(kind: MeetingKind): void {
    this.analytics.event(AnalyticsCategory.Appointments, 'Schedule Mark a Meeting Type');
    const on = this.isOn(kind);
    // With only clinic on, the count is 1 and a tap on clinic ends here without a reload, while a
    // tap on phone goes on and makes it 2. The analytics event above has been sent in both cases.
    if (on && this.appointmentsTypesCount <= 1) {
      return;
    }
    // The table entry names the boolean field to flip. The non-null assertion holds because
    // TYPE_SWITCHES has an entry for clinic, phone and video, the three kinds there are.
    this[TYPE_SWITCHES.find((type) => type.kind === kind)!.on] = !on;
    this.showMessageNotFoundAppointmentsInMonth = false;
    void this.reload('type');
  }

  toggleBranches(): void {
    if (this.hasBranches) {
      this.hideBranches = !this.hideBranches;
    }
  }

  changeBranch(branch: DoctorBranch): void {
    // The branch in use stands first, since accept() moves an accepted branch to the front, so
    // choosing it again needs no reload.
    if (branch === this.branchesList[0]) {
      return;
    }
    // A new branch is searched from the current month with the day choice reset. All of this has
    // to be done before reload(), which takes the month and days from the fields.
    this.selectedMonth = currentMonth();
    this.filterMenu?.clearFilter();
    this.analytics.event(AnalyticsCategory.Appointments, 'Schedule Change Branch');
    this.siteSelected = branch;
    this.state.setBranchSelected = branch;
    this.hideBranches = true;
    this.showMessageNotFoundAppointmentsInMonth = false;
    this.daysSearch = [1, 1, 1, 1, 1, 1, 1];
    void this.reload('branch');
  }

  changeMonth(view: MyCalendarViewChanged): void {
    this.selectedMonth = { first: view.first, last: view.last, year: view.year, month: view.month };
    // Must be set before reload(), which looks at it if the answer is refused.
    this.showMessageNotFoundAppointmentsInMonth = true;
    void this.reload('month');
  }

  private onFilter(choice: FilterChoice): void {
    // The hours and days are kept in fields, so later reloads for another type or month still
    // apply them. The shown month stays as it is.
    this.fromHour = choice.fromHour as number;
    this.toHour = choice.toHour as number;
    this.daysSearch = [...(choice.daysSelected as (number | string)[])];
    this.showMessageNotFoundAppointmentsInMonth = false;
    void this.reload('filter');
  }

  openFilter(): void {
    this.state.searchFilterSide(this.clearFilter);
  }

  async reload(cause: ReloadCause): Promise<void> {
    // Fixed before the wait: the answer belongs to this branch, even if siteSelected changes while
    // the request is under way.
    const branch = this.siteSelected ?? new DoctorBranch();
    const answer = await this.slots.reload(
      {
        item: this.item,
        types: meetingTypesOn(this.typesOn),
        doctorType: this.doctorType,
        branch,
        month: this.selectedMonth,
        fromHour: this.fromHour,
        toHour: this.toHour,
        days: this.daysSearch,
        cause,
      },
      this.isInstitute,
    );
    if (answer.kind === 'slots') {
      this.accept(answer.result, branch, cause, isPregnancyItem(this.item));
      return;
    }
    // Any other kind of answer is dropped, leaving the page and the context as they are.
    if (answer.kind !== 'refused') {
      return;
    }
    // With branches A and B, a refused change to B selects A again. The list needs no repair,
    // because its order changes only in accept().
    this.siteSelected = this.previousSiteSelected;
    this.state.setBranchSelected = this.previousSiteSelected;
    this.clearFilter = true;
    const text =
      this.showMessageNotFoundAppointmentsInMonth || answer.noSlots
        ? (this.texts()['NotFoundAppointmentsInMonth'] ?? '')
        : answer.message;
    await this.notices.refused(text);
  }

  private accept(
    result: SlotsResult,
    branch: DoctorBranch,
    cause: ReloadCause,
    pregnancy: boolean,
  ): void {
    // The context has to be filled first: currentSlots() below and listSlots() at the end both
    // read the answer from there.
    if (this.isInstitute) {
      this.context.setBranchAvailableAppointment(result.branchAvailableAppointments ?? null);
    } else {
      this.context.setDoctorAvailableAppointment(result.availableAppointments ?? null);
    }
    this.context.setAppointmentSchedulingItem(this.item);
    // From [A, B, C] a change to C gives [C, A, B]. The filter compares object identity, so the
    // branch must be the list's own object or it would appear twice.
    if (cause === 'branch') {
      // The branch goes first once the server has accepted it.
      this.branchesList = [branch, ...this.branchesList.filter((b) => b !== branch)];
      if (!pregnancy && this.calendar) {
        // The calendar jumps to the month of the new branch's first slot, or to today's month if
        // it has none.
        const first = this.currentSlots()[0]?.appointmentDate;
        this.calendar.resetSelectedMonth(first ? new Date(first) : new Date());
      }
    }
    this.previousSiteSelected = branch;
    this.clearFilter = false;
    this.listSlots();
  }

  backClick(): void {
    void this.redirector.goBackToRelevantHome();
  }

  /** Another doctor of the same specialization, sooner, around the member's home. */
  async searchAppointmentInLaterDate(): Promise<void> {
    this.analytics.event(AnalyticsCategory.Appointments, 'Schedule Search Closer Date');
    const days = ['1', '1', '1', '1', '1', '1', '1'];
    // The same array serves the search and stays as the page's day choice, so a later reload here
    // also uses the reset days.
    this.daysSearch = days;
    await this.laterDate.run(this.item, this.branchesList, days, this.texts());
  }
}
