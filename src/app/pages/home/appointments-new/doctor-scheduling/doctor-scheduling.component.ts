import { Component, OnDestroy, OnInit, ViewChild, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { KeyedTexts } from '../../../../core/translation/keyed-texts.service';
import { Subscription } from 'rxjs';
import { AnalyticsCategory } from '../../../../core/analytics/analytics-category.enum';
import { AnalyticsService } from '../../../../core/analytics/analytics.service';
import { EventsService } from '../../../../core/events/events.service';
import { presentPopup } from '../../../../core/popups/present-popup';
import { ServiceResultStatus } from '../../../../core/http/service-result-status.enum';
import { IonContent } from '../../../../core/ionic/ion-content.component';
import { IonFooter } from '../../../../core/ionic/ion-footer.component';
import { IonHeader } from '../../../../core/ionic/ion-header.component';
import { PopoverController } from '../../../../core/ionic/popover.controller';
import { LoaderService } from '../../../../core/loader/loader.service';
import { RedirectorService } from '../../../../core/navigation/redirector.service';
import { translationEntry } from '../../../../core/popups/attention-texts';
import { PopupType } from '../../../../core/popups/global-popup/popup-type.enum';
import { ConnectedUserService } from '../../../../core/session/connected-user.service';
import { AppointmentMeetingType } from '../../../../appointments/enums/appointment-meeting-type.enum';
import { LoginReferrerNew } from '../../../../appointments/enums/login-referrer-new.enum';
import { ResultKind } from '../../../../appointments/enums/result-kind.enum';
import { SchedulingDoctorType } from '../../../../appointments/enums/scheduling-doctor-type.enum';
import { SearchByDistance } from '../../../../appointments/enums/search-by-distance.enum';
import { BranchAppointments } from '../../../../appointments/records/branch-available-appointments';
import { ChangeDataOfAppointmentsRequest } from '../../../../appointments/records/change-data-of-appointments-request';
import { DoctorBranch } from '../../../../appointments/records/doctor-branch';
import { AvailableAppointments } from '../../../../appointments/records/doctor-available-appointments';
import {
  MeetingHoursModel,
  SlotDetail,
} from '../../../../appointments/records/meeting-hours-model';
import {
  openErrorPopup,
  presentAttentionPopup,
} from '../../../../appointments/services/appointment-popups';
import {
  AppointmentStateNewMachineService,
  FilterChoice,
} from '../../../../appointments/services/appointment-state-new-machine.service';
import { AppointmentsApiFactoryService } from '../../../../appointments/services/appointments-api-factory.service';
import { AppointmentsNewApiFactoryService } from '../../../../appointments/services/appointments-new-api-factory.service';
import { DoctorAppointmentsService } from '../../../../appointments/services/doctor-appointments.service';
import { MemberAddressService } from '../../../../appointments/services/member-address.service';
import { serviceOutcome } from '../../../../appointments/services/service-outcome';
import {
  MeetingHour,
  SliderComponent,
} from '../../../../appointments/widgets/slider/slider.component';
import { AvatarGeneralHeaderComponent } from '../../../../shared/components/avatar-general-header/avatar-general-header.component';
import { AvatarGeneralHeaderService } from '../../../../shared/components/avatar-general-header/avatar-general-header.service';
import { DatePickerOptions } from '../../../../shared/components/calendar-date-picker/date-picker-options';
import { MyCalendarViewChanged } from '../../../../shared/components/calendar-date-picker/date-picker-options';
import { MobileCalenderComponent } from '../../../../shared/components/mobile-calender/mobile-calender.component';
import { appointmentsHeader } from '../appointments-home/appointments-home.component';
import { APPOINTMENTS_TEXTS } from '../appointments-texts';
import { AppointmentNewGreenButtonComponent } from '../components/appointment-new-green-button/appointment-new-green-button.component';
import {
  SEARCH_FILTER_SIDE_TEXTS,
  SearchFilterSideComponent,
} from '../components/search-filter-side/search-filter-side.component';
import {
  SelectedMonth,
  currentMonth,
  firstSearchDay,
  isTodayOrTomorrow,
  schedulingCalendarOptions,
  slotDays,
  slotsOfFirstDay,
  slotsOfPickedDay,
} from './scheduling-days';
import { SchedulingItem, isPregnancyItem, laterDateSearch, siteCodeOf } from './scheduling-item';

export const DOCTOR_SCHEDULING_TEXTS = APPOINTMENTS_TEXTS + 'DoctorSchedulingComponent';
export const DOCTOR_RESULTS =
  'home/appointments-new/appointments-search-result/doctors-appointments-results';

type Texts = Partial<Record<string, string>>;

const ICONS = {
  clinic: ['assets/svg/clinic.svg', 'assets/svg/clinic-gray.svg'],
  phone: ['assets/svg/phone.svg', 'assets/svg/phone gray.svg'],
  video: ['assets/svg/video.svg', 'assets/svg/video gray.svg'],
} as const;

type MeetingKind = keyof typeof ICONS;

/** What a reload followed, for the text of a refusal. */
type ReloadCause = 'branch' | 'type' | 'month' | 'filter' | 'member';

function isSlotList(value: unknown): value is SlotDetail[] {
  return Array.isArray(value);
}

/**
 * Where, how, on which day and at what hour to meet one doctor or institute whose first free
 * slots another screen fetched: branches, meeting types, a month calendar of the slot days and
 * the hours of the chosen day. Every change of branch, type, month or filter reloads the slots;
 * the answer of the latest reload is the one that counts.
 */
@Component({
  selector: 'app-doctor-scheduling',
  standalone: true,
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
  templateUrl: './doctor-scheduling.component.html',
  styleUrl: './doctor-scheduling.component.scss',
})
export class DoctorSchedulingComponent implements OnInit, OnDestroy {
  private readonly route = inject(ActivatedRoute);
  private readonly context = inject(DoctorAppointmentsService);
  private readonly state = inject(AppointmentStateNewMachineService);
  private readonly facade = inject(AppointmentsNewApiFactoryService);
  private readonly oldFacade = inject(AppointmentsApiFactoryService);
  private readonly connectedUser = inject(ConnectedUserService);
  private readonly loader = inject(LoaderService);
  private readonly popoverCtrl = inject(PopoverController);
  private readonly events = inject(EventsService);
  private readonly analytics = inject(AnalyticsService);
  private readonly redirector = inject(RedirectorService);
  private readonly memberAddress = inject(MemberAddressService);
  private readonly translate = inject(KeyedTexts);
  private readonly avatarHeader = inject(AvatarGeneralHeaderService);

  readonly texts = toSignal(translationEntry<Texts>(this.translate, DOCTOR_SCHEDULING_TEXTS), {
    initialValue: {} as Texts,
  });
  readonly filterTexts = toSignal(
    translationEntry<Texts>(this.translate, SEARCH_FILTER_SIDE_TEXTS),
    { initialValue: {} as Texts },
  );

  @ViewChild(MobileCalenderComponent) calendar?: MobileCalenderComponent;
  @ViewChild(SliderComponent) slider?: SliderComponent;
  @ViewChild(SearchFilterSideComponent) filterMenu?: SearchFilterSideComponent;

  item: SchedulingItem = {};
  doctorType: SchedulingDoctorType = SchedulingDoctorType.Clinic;
  branchesList: DoctorBranch[] = [];
  siteSelected?: DoctorBranch;
  previousSiteSelected?: DoctorBranch;
  hideBranches = true;
  clinicAppointmentsSelected = false;
  phoneAppointmentsSelected = false;
  videoAppointmentsSelected = false;
  offersClinic = false;
  offersPhone = false;
  offersVideo = false;
  selectedMonth: SelectedMonth = currentMonth();
  daysSearch: (number | string)[] = [1, 1, 1, 1, 1, 1, 1];
  fromHour?: number;
  toHour?: number;
  meetingHours: MeetingHoursModel[] = [];
  selectMeetingHoursDetails?: MeetingHoursModel;
  appointmentDay = '';
  showMessageNotFoundAppointmentsInMonth = false;
  clearFilter = false;
  doctorOrBranchNotes = '';
  isInstitute = false;
  showMessageInCreateAppointment = '';
  calendarOptions?: DatePickerOptions;

  readonly avatarGeneralHeader = () => appointmentsHeader(this.texts()['ChooseAppointment']);

  private filterSubscription?: Subscription;
  private memberSubscription?: Subscription;
  private deferrals: ReturnType<typeof setTimeout>[] = [];
  /** Bumped by every reload: only the answer of the latest one is applied. */
  private reloadSeq = 0;

  /** The counter of switched-on types: the last one on cannot be switched off. */
  get appointmentsTypesCount(): number {
    return [
      this.clinicAppointmentsSelected,
      this.phoneAppointmentsSelected,
      this.videoAppointmentsSelected,
    ].filter(Boolean).length;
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
    return ICONS[kind][this.isOn(kind) ? 0 : 1];
  }

  isOn(kind: MeetingKind): boolean {
    return kind === 'clinic'
      ? this.clinicAppointmentsSelected
      : kind === 'phone'
        ? this.phoneAppointmentsSelected
        : this.videoAppointmentsSelected;
  }

  ngOnInit(): void {
    this.filterSubscription = this.state.searchByFilter.subscribe((choice) =>
      this.onFilter(choice),
    );
    // Another family member was chosen: the slots are asked again for the same choice.
    this.memberSubscription = this.avatarHeader.loadDetails.subscribe(() => {
      this.showMessageNotFoundAppointmentsInMonth = false;
      void this.reload('member');
    });
    this.open();
  }

  ngOnDestroy(): void {
    this.filterSubscription?.unsubscribe();
    this.memberSubscription?.unsubscribe();
    this.deferrals.forEach(clearTimeout);
    this.state.LoginReferrer = LoginReferrerNew.Regular;
  }

  private open(): void {
    const item = (this.context.getAppointmentSchedulingItem() ?? {}) as SchedulingItem;
    this.item = item;
    this.phoneAppointmentsSelected = item.getInPhoneAppointments === true;
    this.videoAppointmentsSelected = item.getInVirtualAppointments === true;
    this.clinicAppointmentsSelected = item.getInClinicAppointments === true;
    const query = this.route.snapshot.queryParamMap;
    const kind = Number(query.get('doctorType'));
    const doctor = this.context.getDoctorAvailableAppointment();
    const types = doctor?.appointmentsTypes ?? null;
    if (isPregnancyItem(item)) {
      this.phoneAppointmentsSelected ||= types?.isPhoneAppointment === true;
      this.videoAppointmentsSelected ||= types?.isVirtualAppointment === true;
      this.clinicAppointmentsSelected ||= types?.isBranchAppointment === true;
    }
    if (
      kind === SchedulingDoctorType.PersonalDoctor ||
      kind === SchedulingDoctorType.ProfessionalDoctor
    ) {
      this.doctorType = kind;
      this.showMessageInCreateAppointment = query.get('showMessageInCreateAppointment') ?? '';
      this.offersClinic = types?.isBranchAppointment === true;
      this.offersPhone = types?.isPhoneAppointment === true;
      this.offersVideo = types?.isVirtualAppointment === true;
      void this.openingPopups();
    } else {
      this.doctorType = SchedulingDoctorType.Clinic;
    }
    if (Number(item.appointmentType) === ResultKind.Doctor) {
      const own = new DoctorBranch(
        item.siteCode ?? '',
        item.mainBranchCode ?? '',
        item.subBranchCode ?? '',
        item.address ?? '',
        '',
        '',
        types?.siteProperty ?? null,
      );
      this.branchesList = [own, ...((doctor?.branches ?? []) as DoctorBranch[])];
      this.doctorOrBranchNotes = types?.doctorNotes ?? '';
    } else {
      const branch = this.context.getBranchAvailableAppointment();
      const details = branch?.branchDetails;
      this.branchesList = [
        new DoctorBranch(
          siteCodeOf(item.siteCode, details?.atarCode),
          item.mainBranchCode ?? '',
          item.subBranchCode ?? '',
          item.fullAddress ?? item.address ?? '',
          '',
          '',
          details?.siteProperty ?? null,
        ),
      ];
      this.isInstitute = true;
      this.doctorOrBranchNotes = details?.notes ?? '';
    }
    const saved = (this.state.searchParams as { days?: (number | string)[] } | undefined)?.days;
    this.daysSearch =
      Array.isArray(saved) && saved.length === 7 ? [...saved] : [1, 1, 1, 1, 1, 1, 1];
    this.siteSelected = this.branchesList[0];
    this.previousSiteSelected = this.siteSelected;
    this.state.setBranchSelected = this.siteSelected;
    this.listSlots();
  }

  /** The slots of the answer in the booking context. */
  private currentSlots(): SlotDetail[] {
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
    if (this.calendar) {
      this.calendar.option = this.calendarOptions;
      this.calendar.onSubmit();
    }
  }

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

  selectDate(picked: string): void {
    this.meetingHours = slotsOfPickedDay(this.currentSlots(), picked).map((s) =>
      MeetingHoursModel.fromSlot(s),
    );
    this.selectFirstHourSoon();
  }

  selectHour(hour: MeetingHour): void {
    const chosen = hour as MeetingHoursModel;
    this.selectMeetingHoursDetails = chosen;
    this.state.setMeetingHoursDetailsSelected = chosen;
    this.appointmentDay = this.dayWording(chosen);
  }

  toggleType(kind: MeetingKind): void {
    this.analytics.event(AnalyticsCategory.Appointments, 'Schedule Mark a Meeting Type');
    const on = this.isOn(kind);
    if (on && this.appointmentsTypesCount <= 1) {
      return;
    }
    if (kind === 'clinic') {
      this.clinicAppointmentsSelected = !on;
    } else if (kind === 'phone') {
      this.phoneAppointmentsSelected = !on;
    } else {
      this.videoAppointmentsSelected = !on;
    }
    this.showMessageNotFoundAppointmentsInMonth = false;
    void this.reload('type');
  }

  toggleBranches(): void {
    if (this.hasBranches) {
      this.hideBranches = !this.hideBranches;
    }
  }

  changeBranch(branch: DoctorBranch): void {
    if (branch === this.branchesList[0]) {
      return;
    }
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
    this.showMessageNotFoundAppointmentsInMonth = true;
    void this.reload('month');
  }

  private onFilter(choice: FilterChoice): void {
    this.fromHour = choice.fromHour as number;
    this.toHour = choice.toHour as number;
    this.daysSearch = [...(choice.daysSelected as (number | string)[])];
    this.showMessageNotFoundAppointmentsInMonth = false;
    void this.reload('filter');
  }

  openFilter(): void {
    this.state.searchFilterSide(this.clearFilter);
  }

  /** The switched-on types, clinic, video, phone. */
  private switchedOnTypes(): number[] {
    return [
      this.clinicAppointmentsSelected ? AppointmentMeetingType.Clinic : 0,
      this.videoAppointmentsSelected ? AppointmentMeetingType.Video : 0,
      this.phoneAppointmentsSelected ? AppointmentMeetingType.Telephone : 0,
    ].filter((t) => t !== 0);
  }

  async reload(cause: ReloadCause): Promise<void> {
    const seq = ++this.reloadSeq;
    const branch = this.siteSelected ?? new DoctorBranch();
    const pregnancy = isPregnancyItem(this.item);
    const request = new ChangeDataOfAppointmentsRequest(
      String(this.item.doctorDetailskey ?? ''),
      this.switchedOnTypes(),
      this.doctorType,
      branch.siteCode,
      branch.mainBranchCode,
      branch.subBranchCode,
      firstSearchDay(this.selectedMonth),
      this.fromHour,
      this.toHour,
      [...this.daysSearch],
      this.context.getAppointmentsForDoctorOrInstituteKey(),
      pregnancy ? String(this.item.doctorLicense ?? '') : null,
      cause === 'branch',
    );
    void this.loader.show();
    const answer = await serviceOutcome(
      pregnancy
        ? this.facade.changeDataOfAppointmentsPregnancy(request)
        : this.facade.ChangeDataOfAppointments(request),
    );
    if (seq !== this.reloadSeq) {
      // A later reload is on its way; its answer decides.
      return;
    }
    this.loader.hide();
    if (answer?.statusCode !== ServiceResultStatus.Ok) {
      return;
    }
    const result = (answer.result ?? {}) as {
      success?: boolean;
      message?: string;
      availableAppointments?: AvailableAppointments | null;
      branchAvailableAppointments?: BranchAppointments | null;
    };
    const found = this.isInstitute
      ? result.branchAvailableAppointments
      : result.availableAppointments;
    const slots = found?.appointmentsDetails;
    if (result.success === true && isSlotList(slots) && slots.length > 0) {
      this.accept(result, branch, cause, pregnancy);
      return;
    }
    // An accepted answer without a slot has nothing to show: it counts as a refusal.
    const noSlots = result.success === true;
    this.siteSelected = this.previousSiteSelected;
    this.state.setBranchSelected = this.previousSiteSelected;
    this.clearFilter = true;
    const text =
      this.showMessageNotFoundAppointmentsInMonth || noSlots
        ? (this.texts()['NotFoundAppointmentsInMonth'] ?? '')
        : (result.message ?? '');
    await presentAttentionPopup(this.popoverCtrl, {
      type: PopupType.Custom,
      content: text,
      showCloseButton: true,
    });
  }

  private accept(
    result: {
      availableAppointments?: AvailableAppointments | null;
      branchAvailableAppointments?: BranchAppointments | null;
    },
    branch: DoctorBranch,
    cause: ReloadCause,
    pregnancy: boolean,
  ): void {
    if (this.isInstitute) {
      this.context.setBranchAvailableAppointment(result.branchAvailableAppointments ?? null);
    } else {
      this.context.setDoctorAvailableAppointment(result.availableAppointments ?? null);
    }
    this.context.setAppointmentSchedulingItem(this.item);
    if (cause === 'branch') {
      // The branch goes first once the server has accepted it.
      this.branchesList = [branch, ...this.branchesList.filter((b) => b !== branch)];
      if (!pregnancy && this.calendar) {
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

  /** The doctor's message of the slot call, then the notice of video visits. */
  private async openingPopups(): Promise<void> {
    if (this.showMessageInCreateAppointment !== '') {
      await presentAttentionPopup(this.popoverCtrl, {
        type: PopupType.Custom,
        content: this.showMessageInCreateAppointment,
        showCloseButton: true,
      });
    }
    await this.offerTelemedicineNotice();
  }

  private async offerTelemedicineNotice(): Promise<void> {
    if (
      this.connectedUser.isTelemedicinePopupAlreadyPresentedInCurrentSession ||
      this.doctorType !== SchedulingDoctorType.PersonalDoctor ||
      !this.offersVideo
    ) {
      return;
    }
    const member = this.connectedUser.selectedMember?.userUniqueId ?? '';
    const licence = String(this.item.doctorLicense ?? '');
    const answer = await serviceOutcome(
      this.oldFacade.isNeedToOpenTelemedicinePopup(member, licence),
    );
    const decision = answer?.statusCode === ServiceResultStatus.Ok ? answer.result : null;
    if (
      !decision ||
      (decision as { isNeedToOpenTelemedicinePopup?: unknown }).isNeedToOpenTelemedicinePopup !==
        true
    ) {
      return;
    }
    const { TelemedicinePopupNewComponent } =
      await import('../components/telemedicine-popup-new/telemedicine-popup-new.component');
    await presentPopup(this.popoverCtrl, this.events, {
      component: TelemedicinePopupNewComponent,
      componentProps: {
        doctorType: (decision as { doctorType?: string }).doctorType ?? '',
        doctorFullName: this.item.doctorNameWithTitle ?? '',
        memberId: member,
        doctorLicense: licence,
      },
      cssClass: 'GlobalPopup',
      label: 'תור בשיחת וידאו',
    });
    this.connectedUser.isTelemedicinePopupAlreadyPresentedInCurrentSession = true;
  }

  /** Another doctor of the same specialization, sooner, around the member's home. */
  async searchAppointmentInLaterDate(): Promise<void> {
    void this.loader.show();
    this.analytics.event(AnalyticsCategory.Appointments, 'Schedule Search Closer Date');
    const days = ['1', '1', '1', '1', '1', '1', '1'];
    this.daysSearch = days;
    const home = await this.memberAddress.homeCoordinates();
    if (!home) {
      this.loader.hide();
      await openErrorPopup(this.popoverCtrl, this.events);
      return;
    }
    const types = this.context.getDoctorAvailableAppointment()?.appointmentsTypes;
    const search = laterDateSearch(this.item, this.branchesList, days, home, {
      texts: this.texts(),
      clinic: types?.isBranchAppointment === true,
      phone: types?.isPhoneAppointment === true,
      video: types?.isVirtualAppointment === true,
    });
    const answer = await serviceOutcome(this.facade.getRetrievingAppointments(search.params));
    if (answer?.statusCode !== ServiceResultStatus.Ok) {
      this.loader.hide();
      return;
    }
    const doctors = ((answer.result as { doctorsDetails?: unknown[] } | null)?.doctorsDetails ??
      []) as unknown[];
    this.state.searchParams = search.params;
    const filtering = search.filtering();
    this.state.searchParamsFiltering = filtering;
    this.state.searchAppointmentResponse = doctors;
    // No distance mode was chosen: the results word their distances from the member's home.
    this.state.searchParamsFilteringEvent.emit(undefined);
    filtering.seachByDistance = SearchByDistance.CloseToMyHome;
    this.state.allData = {
      searchParams: search.params,
      searchParamsFiltering: search.filtering(),
      searchAppointmentResponse: doctors,
    };
    this.state.searchAppointmentResponse = doctors;
    this.state.searchAppointmentResponseEvent.emit(doctors);
    await this.redirector.setRoot(DOCTOR_RESULTS);
    this.loader.hide();
  }
}
