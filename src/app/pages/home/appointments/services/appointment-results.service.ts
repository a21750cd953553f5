import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { RedirectorService } from '../../../../core/navigation/redirector.service';
import { SearchAppointmentServiceContext } from '../../../../appointments/enums/search-appointment-service-context.enum';
import { PregnancyService } from '../../../../member/pregnancy/services/pregnancy.service';
import { firstValueFrom } from 'rxjs';
import { AnalyticsService } from '../../../../core/analytics/analytics.service';
import { ServiceResult } from '../../../../core/http/service-result';
import { ServiceResultStatus } from '../../../../core/http/service-result-status.enum';
import { LoaderService } from '../../../../core/loader/loader.service';
import { LoggerService } from '../../../../core/logging/logger.service';
import { ConnectedUserService } from '../../../../core/session/connected-user.service';
import { FamilyMember } from '../../../../core/session/records/family-member';
import { PopupsService } from '../../../../core/popups/popups.service';
import {
  DatePickerOptions,
  MyDate,
  MyDateModel,
} from '../../../../shared/components/calendar-date-picker/date-picker-options';
import { twoDigits } from '../../../../shared/pipes/clock-text';
import { addDays, jerusalemClockAt } from '../../../../shared/pipes/jerusalem-clock';
import { AppointmentType } from '../../../../appointments/enums/appointment-type.enum';
import { LoginContext } from '../../../../appointments/enums/login-context.enum';
import { SearchAppointmentCallType } from '../../../../appointments/enums/search-appointment-call-type.enum';
import { SearchAppointmentLocation } from '../../../../appointments/enums/search-appointment-location.enum';
import { AppointmentSearchParams } from '../../../../appointments/records/appointment-search-params';
import { AvailableAppointment } from '../../../../appointments/records/available-appointment';
import { AvailableAppointmentsResult } from '../../../../appointments/records/available-appointments-result';
import { AppointmentsSearchData } from '../../../../appointments/records/appointments-search-data';
import { AppointmentStateMachineService } from '../../../../appointments/services/appointment-state-machine.service';
import { AppointmentsApiFactoryService } from '../../../../appointments/services/appointments-api-factory.service';
import { PersonalDoctor } from '../../../../member/records/personal-doctor';
import { HEBREW_MONTH_LABELS } from '../../../../shared/pipes/hebrew-months';

/** What a repeated search of a result page came to. */
export type SearchOutcome =
  | { kind: 'ok'; result: AvailableAppointmentsResult | null }
  /** The request failed: `status` is absent when the failure is no server answer at all. */
  | { kind: 'failed'; status?: ServiceResultStatus; message?: unknown }
  /** Another status on the answer: the app has already left for the connection pages. */
  | { kind: 'left' };

export const SAMPLING_CENTRE_REFERRAL =
  'לקוח יקר, ע' +
  '"' +
  'פ המידע שברשותינו קיימת לך הפנייה לבדיקת דם המתבצעת במרכזי דיגום בלבד.' +
  '<br>' +
  ' '.repeat(54) +
  'מרכז דיגום הינו מעבדה שהוכשרה לבצע בדיקות ייחודיות.' +
  '<br>' +
  ' '.repeat(54) +
  'להלן תורים למרכזי דיגום.';

export const NO_LAB_REFERRAL =
  'לקוח יקר, לטובת ביצוע בדיקת דם נדרשת הפניית רופא. ע' +
  '"' +
  'פ המידע שברשותינו לא קיימת עבורך הפנייה בתוקף. אנא פנה לרופא';

const DAY_LABELS = { su: "'א", mo: "'ב", tu: "'ג", we: "'ד", th: "'ה", fr: "'ו", sa: "'ש" };

// The pages an own-centre search hands over to (the pages import this service).
const SCHEDULING_PAGE = 'home/appointments/appointment-scheduling';
const SEARCH_RESULTS_PAGE = 'home/appointments/appointment-search-results';

/** Today on a Jerusalem clock, as a calendar day. */
export function jerusalemToday(now: Date = new Date()): MyDate {
  const clock = jerusalemClockAt(now)!;
  return { year: clock.year, month: clock.month, day: clock.day };
}

/** The day `days` after a calendar day. */
export function dayAfter(day: MyDate, days: number): MyDate {
  const moved = addDays({ ...day, hour: 0, minute: 0, weekday: 0 }, days);
  return { year: moved.year, month: moved.month, day: moved.day };
}

/** "yyyymmdd". */
export function getStringDate(day: MyDate): string {
  return `${day.year}${twoDigits(day.month)}${twoDigits(day.day)}`;
}

/** The search data's parameters, when it holds a search record. */
export function searchParamsOf(
  data: AppointmentsSearchData | null | undefined,
): AppointmentSearchParams | undefined {
  const params = data?.searchParams;
  return params && typeof params === 'object' ? (params as AppointmentSearchParams) : undefined;
}

/** The search data's slots, or none. */
export function searchResultsOf(
  data: AppointmentsSearchData | null | undefined,
): AvailableAppointment[] {
  return Array.isArray(data?.searchResults) ? (data.searchResults as AvailableAppointment[]) : [];
}

/** A first city code of -9999 (a number or a text): the member searched video visits only. */
export function isVideoOnlySearch(params: AppointmentSearchParams | undefined): boolean {
  const first = params?.cityCodes?.[0];
  return first !== undefined && first !== null && String(first).trim() === '-9999';
}

/** A copy of the search, to be kept only once its answer is there. */
export function copyOfSearch(
  params: AppointmentSearchParams,
  changes: Partial<AppointmentSearchParams>,
): AppointmentSearchParams {
  return Object.assign(new AppointmentSearchParams(), params, changes);
}

/**
 * What the older flow's result pages share: the date picker, the days range, the repeated search,
 * the blood-test notices, the video-visit offer and the sliding rows.
 */
@Injectable({ providedIn: 'root' })
export class AppointmentResultsService {
  private readonly state = inject(AppointmentStateMachineService);
  private readonly factory = inject(AppointmentsApiFactoryService);
  private readonly connectedUser = inject(ConnectedUserService);
  private readonly loader = inject(LoaderService);
  private readonly popups = inject(PopupsService);
  private readonly analytics = inject(AnalyticsService);

  get signedIn(): boolean {
    return this.state.LoginContext === LoginContext.Login;
  }

  /** The selected member; none once the session is gone. */
  selectedMember(): FamilyMember | undefined {
    try {
      return this.connectedUser.selectedMember;
    } catch {
      return undefined;
    }
  }

  /** The title's name: the first name, or the full name given when booking without a password. */
  familyMemberName(): string {
    return this.selectedMember()?.firstName ?? '';
  }

  /** Every day before today is closed; the last day follows once the days range is known. */
  datePickerOptions(today: MyDate): DatePickerOptions {
    return {
      firstDayOfWeek: 'su',
      dateFormat: 'dd.mm.yyyy',
      inline: true,
      dayLabels: { ...DAY_LABELS },
      monthLabels: { ...HEBREW_MONTH_LABELS },
      sunHighlight: false,
      showTodayBtn: false,
      markCurrentDay: false,
      disableUntil: dayAfter(today, -1),
    };
  }

  /** Sets the first day that cannot be picked: `from` plus the days range. */
  async applyDaysRange(options: DatePickerOptions, from: MyDate): Promise<void> {
    const days = await this.loader.during(() =>
      this.factory.getAppointmentsSearchDaysRange().catch(() => 365),
    );
    options.disableSince = dayAfter(from, days);
  }

  /** The date-picker popover; resolves with the day picked, or nothing. */
  async pickDate(options: DatePickerOptions, current: MyDate): Promise<MyDate | undefined> {
    const { CalendarDatePickerComponent } =
      await import('../../../../shared/components/calendar-date-picker/calendar-date-picker.component');
    const popover = await this.popups.popup({
      component: CalendarDatePickerComponent,
      componentProps: { myDatePickerOptions: options, currentSelectedDate: current },
      cssClass: 'calendarDatePickerDiv',
      backdropDismiss: true,
      label: 'בחירת תאריך',
    });
    this.analytics.event(this.state.Module, 'Add to Calendar');
    const { data } = await popover.onDidDismiss<MyDateModel>();
    const day = data?.date;
    return day && day.year && day.month && day.day ? day : undefined;
  }

  /** One repeated search under the loader, which goes whatever comes of it. */
  async search(params: AppointmentSearchParams): Promise<SearchOutcome> {
    try {
      const answer = await firstValueFrom(
        this.loader.during(this.factory.getAppointmentFreeSearchResults(params)),
        { defaultValue: undefined },
      );
      return answer?.statusCode === ServiceResultStatus.Ok
        ? { kind: 'ok', result: answer.result }
        : { kind: 'left' };
    } catch (failure) {
      return failure instanceof ServiceResult
        ? { kind: 'failed', status: failure.statusCode, message: failure.result }
        : { kind: 'failed' };
    }
  }

  /**
   * What a doctor's search that answered leaves for the result page it opens: the slots, the
   * search, and whether other centres or other doctors may be searched next.
   */
  keepSearchAnswer(
    result: AvailableAppointmentsResult | null,
    search: AppointmentSearchParams,
    doctor: { virtual: boolean; phone: boolean },
    specialization?: string,
  ): void {
    const state = this.state;
    state.SearchAllMedicalCenters = result?.canSetUpAppointmentInOthersSite === true;
    state.SearchForEarlierAppointment = result?.canSetUpAppointmentToNonePersonalDoctor === true;
    state.SpecializationCodeForSetUpAppointmentToNonePersonalDoctor =
      result?.specializationCodeForSetUpAppointmentToNonePersonalDoctor ?? 0;
    state.AppointmentsSearchData = {
      searchResults: result?.availableAppointments ?? [],
      searchParams: search,
      message: result?.message,
      doctorHasVirtualAppointments: doctor.virtual,
      doctorHasPhoneAppointments: doctor.phone,
      ...(specialization === undefined ? {} : { specialization }),
    };
  }

  /**
   * The own medical centre from an institutes page, on a copy of its search. Found: the
   * scheduling page takes the page's place; refused or nothing there: the search results page
   * does, and says so; any other failure leaves the page as it is.
   */
  async searchMyBranchFromInstitutes(
    redirector: RedirectorService,
    params: AppointmentSearchParams,
    doctor: { virtual: boolean; phone: boolean },
  ): Promise<void> {
    const search = copyOfSearch(params, {
      callType: SearchAppointmentCallType.PersonalDoctor,
      locationFlag: SearchAppointmentLocation.PersonalDoctorSite,
    });
    const outcome = await this.search(search);
    if (outcome.kind === 'ok') {
      this.keepSearchAnswer(outcome.result, search, doctor);
      await redirector.replace([SCHEDULING_PAGE]);
      this.analytics.event(this.state.Module, 'Search', 'Search My Medical Center');
      return;
    }
    if (outcome.kind !== 'failed') {
      return;
    }
    const refused = outcome.status === ServiceResultStatus.BadRequest;
    const message =
      refused && typeof outcome.message === 'string' && outcome.message.trim() !== ''
        ? outcome.message
        : '';
    this.state.AppointmentsSearchData = refused ? { appointments: [], message } : {};
    if (refused || outcome.status === ServiceResultStatus.NotFound) {
      await redirector.replace([SEARCH_RESULTS_PAGE], {
        queryParams: { appointments: JSON.stringify([]) },
      });
    }
  }

  /** For a blood test: what the member's referrals mean for the slots shown. */
  showLabNotice(): void {
    if (this.state.AppointmentType !== AppointmentType.Lab) {
      return;
    }
    if (this.state.HasUserLabReferencesState) {
      void this.showSamplingCenterMessagePopup(true);
    } else if (this.state.HasNoLabReferencesState) {
      void this.showSamplingCenterMessagePopup(false);
    }
  }

  async showSamplingCenterMessagePopup(hasReferral: boolean): Promise<void> {
    const { presentMessagePopup } = await import('../../../../core/popups/message-popup');
    await this.popups.withPopover((popoverCtrl, events) =>
      presentMessagePopup(
        popoverCtrl,
        {
          title: 'Kestal שירותי בריאות',
          content: hasReferral ? SAMPLING_CENTRE_REFERRAL : NO_LAB_REFERRAL,
          buttonText: 'סגור',
          showCloseButton: false,
        },
        events,
      ),
    );
  }

  /**
   * The video-visit offer of a search for the personal doctor, at most once a run. The offer is
   * optional: a failed check is logged and the page goes on as it is.
   */
  async offerTelemedicine(params: AppointmentSearchParams | undefined): Promise<void> {
    const user = this.connectedUser;
    if (user.isTelemedicinePopupAlreadyPresentedInCurrentSession) {
      return;
    }
    if (!params || Number(params.callType) !== SearchAppointmentCallType.PersonalDoctor) {
      return;
    }
    const member = this.selectedMember();
    const doctor = member?.personalDoctors?.[0] as PersonalDoctor | undefined;
    if (!member || !doctor || doctor.doctorHasVirtualAppointments !== true) {
      return;
    }
    try {
      const answer = await firstValueFrom(
        this.factory.isNeedToOpenTelemedicinePopup(
          member.userUniqueId,
          String(doctor.licenseNumber),
        ),
        { defaultValue: undefined },
      );
      if (
        answer?.statusCode !== ServiceResultStatus.Ok ||
        answer.result?.isNeedToOpenTelemedicinePopup !== true
      ) {
        return;
      }
      const { TelemedicinePopup } = await import('../popups/telemedicine/telemedicine.popup');
      await this.popups.popup({
        component: TelemedicinePopup,
        componentProps: {
          doctorType: answer.result.doctorType ?? '',
          doctorFullName: [doctor.title, doctor.firstName, doctor.lastName].join(' '),
        },
        cssClass: this.signedIn ? 'errorPopupLogin' : 'errorPopupWithoutLogin',
        backdropDismiss: false,
        label: 'תור בשיחת וידאו',
      });
      user.isTelemedicinePopupAlreadyPresentedInCurrentSession = true;
    } catch (failure) {
      LoggerService.warning(failure);
    }
  }

  /**
   * Leaving an institutes or institute-slots page: to the pregnancy area when the booking started
   * there; without a password back, or a fresh free search when there is nothing to go back to;
   * signed in, the personal-doctor flags are cleared and the page goes back.
   */
  async leaveInstitutes(
    redirector: RedirectorService,
    pregnancy: PregnancyService,
    router: Router,
  ): Promise<void> {
    if (pregnancy.isPregnancyFeatureEnabled && pregnancy.isGetFromPregnancyPage) {
      pregnancy.currentWeek = pregnancy.pregnancyDetail?.weekNum ?? pregnancy.currentWeek;
      await router.navigateByUrl('home/pregnancy');
      return;
    }
    if (this.state.LoginContext === LoginContext.AppointmentWithoutLogin) {
      if (redirector.canGoBack()) {
        await redirector.pop();
        return;
      }
      const kind =
        this.state.AppointmentType === AppointmentType.Doctor
          ? SearchAppointmentServiceContext.Doctor
          : SearchAppointmentServiceContext.Lab;
      this.state.initRepository();
      await redirector.replace(['home/appointments/free-search'], {
        queryParams: { appoinymentType: JSON.stringify(kind) },
      });
      return;
    }
    this.state.initPersonalDoctorProperties();
    await redirector.pop();
  }

  /** Closes the sliding row of the page whose options are open. */
  closeAllSliders(host: HTMLElement): void {
    const row = host.querySelector<HTMLIonItemSlidingElement>('ion-item-sliding');
    void row?.closeOpened?.();
  }
}
