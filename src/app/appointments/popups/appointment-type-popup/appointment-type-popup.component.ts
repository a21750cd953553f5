/*
 * Lets a member pick the kind of appointment to book, then sends them to the free search or the
 * constant-doctors page. Opening the sheet resets the search settings in
 * AppointmentStateMachineService, and each completed choice writes its AppointmentType there
 * before navigating. Doctor and lab go ahead without an eligibility check, while the seasonal
 * kinds must first get a positive answer for their code. Request failures become undefined, false
 * or a fallback page instead of exceptions, so a handler often just ends quietly.
 */
import { Component, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { PopoverController } from '../../../core/ionic/popover.controller';
import { firstValueFrom } from 'rxjs';
import { ServiceResult } from '../../../core/http/service-result';
import { ServiceResultStatus } from '../../../core/http/service-result-status.enum';
import { LoaderService } from '../../../core/loader/loader.service';
import { RedirectorService } from '../../../core/navigation/redirector.service';
import { ConnectedUserService } from '../../../core/session/connected-user.service';
import { AppointmentType } from '../../enums/appointment-type.enum';
import { LoginContext } from '../../enums/login-context.enum';
import { LoginReferrer } from '../../enums/login-referrer.enum';
import { PersonalDoctorType } from '../../enums/personal-doctor-type.enum';
import { SearchAppointmentLocation } from '../../enums/search-appointment-location.enum';
import { SearchAppointmentMode } from '../../enums/search-appointment-mode.enum';
import { SearchAppointmentServiceContext } from '../../enums/search-appointment-service-context.enum';
import { EligibilityAnswer } from '../../records/appointments-api-answers';
import { plainText } from '../../../core/popups/plain-text';
import { AppointmentStateMachineService } from '../../services/appointment-state-machine.service';
import { AppointmentsApiFactoryService } from '../../services/appointments-api-factory.service';
import { AppointmentsApiService } from '../../services/appointments-api.service';
import { AppointmentsRepositoryService } from '../../services/appointments-repository.service';
import { personalDoctorType } from '../../services/personal-doctor-label';
import { sheet } from '../../../core/popups/popup-looks';
import { PopupsService } from '../../../core/popups/popups.service';

/**
 * Each code goes to the eligibility request. The test and flu codes also go to
 * getCitiesAndBranches; the vaccine code does not.
 */
export const COVID19_TEST_CODE = '18475';
export const FLU_VACCINE_CODE = '18379';
export const COVID19_VACCINE_CODE = '18477';

const FREE_SEARCH = 'home/appointments/free-search';
const CONSTANT_DOCTORS = 'home/appointments/constant-doctors';

/** The free search reads its kind as the JSON text of the number: "0". */
function freeSearchParams(kind: SearchAppointmentServiceContext): Record<string, string> {
  return { appoinymentType: JSON.stringify(kind) };
}

/** The constant-doctors page reads it as the JSON text of the digit as a text: "\"0\"". */
function constantDoctorsParams(kind: SearchAppointmentServiceContext): Record<string, string> {
  // String comes first, so stringify wraps the digit in quotes: kind 2 becomes a three-character
  // value here, but a single character in freeSearchParams. The two helpers also use different
  // keys, so they can't be swapped.
  return { appointmentType: JSON.stringify(String(kind)) };
}

/** The bottom sheet that starts an older-flow booking by asking which kind of appointment. */
@Component({
  selector: 'app-appointment-type-popup',
  templateUrl: './appointment-type-popup.component.html',
  styleUrl: './appointment-type-popup.component.scss',
})
export class AppointmentTypePopup implements OnInit {
  static readonly popupLook = sheet({ width: '100vw', maxWidth: '100vw', backdropOpacity: 0.64 });

  private readonly appointmentStateMachineService = inject(AppointmentStateMachineService);
  private readonly appointmentsRepositoryService = inject(AppointmentsRepositoryService);
  private readonly appointmentsApiFactory = inject(AppointmentsApiFactoryService);
  private readonly appointmentsApiService = inject(AppointmentsApiService);
  private readonly connectedUser = inject(ConnectedUserService);
  private readonly redirector = inject(RedirectorService);
  private readonly loader = inject(LoaderService);
  private readonly router = inject(Router);
  private readonly popups = inject(PopupsService);
  private readonly popoverCtrl = inject(PopoverController);

  userIsLogIn = false;
  /**
   * Both flags stay false for a booking without login, because ngOnInit copies them from the state
   * service only when userIsLogIn is true.
   */
  showCoronaBtn = false;
  showFluBtn = false;
  /** The last eligibility answer's message. */
  message = '';

  /**
   * Read from the state service on each access, so a later change there shows up, unlike the two
   * flags copied once in ngOnInit. The login context plays no part in it.
   */
  get showCovid19VaccineBtn(): boolean {
    return this.appointmentStateMachineService.isShowCovid19VaccineAppointment;
  }

  ngOnInit(): void {
    // Not awaited, so the sheet appears without waiting for the doctors. A failed read arrives as
    // undefined and still goes through personalDoctorType, so PersonalDoctorType is written either
    // way.
    void this.readPersonalDoctors().then(
      (doctors) =>
        (this.appointmentStateMachineService.PersonalDoctorType = personalDoctorType(doctors)),
    );
    // Set at every opening, so a mode or location left in the state service by an earlier search
    // does not carry over into this one.
    this.appointmentStateMachineService.SearchAppointmentMode = SearchAppointmentMode.OpenSearch;
    this.appointmentStateMachineService.SearchAppointmentLocationFlug =
      SearchAppointmentLocation.Regular;
    // Tests for the one context without login; any other value, even an unset one, counts as
    // signed in.
    this.userIsLogIn =
      this.appointmentStateMachineService.LoginContext !== LoginContext.AppointmentWithoutLogin;
    if (this.userIsLogIn) {
      this.showCoronaBtn = this.appointmentStateMachineService.isCovid19Button;
      this.showFluBtn = this.appointmentStateMachineService.isFluButton;
    }
  }

  async closePopup(): Promise<void> {
    // A rejected dismiss is turned into false, so the handlers that await this still reach their
    // navigation.
    await this.popoverCtrl.dismiss().catch(() => false);
  }

  /**
   * Decides the route for doctor and lab: when true they go through setRoot and never call
   * getConstantDoctors; when false they go through openConstantDoctors.
   */
  private get beforeLogin(): boolean {
    return (
      this.appointmentStateMachineService.LoginReferrer ===
      LoginReferrer.AppointmentSchedulingBeforeButton
    );
  }

  async doctorAppointment(): Promise<void> {
    this.appointmentStateMachineService.AppointmentType = AppointmentType.Doctor;
    await this.closePopup();
    if (this.beforeLogin) {
      // With no personal doctor known, the free search opens straight away and a second request is
      // spared.
      if (this.appointmentStateMachineService.PersonalDoctorType === PersonalDoctorType.None) {
        await this.setRoot(FREE_SEARCH, freeSearchParams(SearchAppointmentServiceContext.Doctor));
        return;
      }
      // The state holds only the type of doctor, so the list is read again. Just a non-empty array
      // leads to the constant doctors; undefined from a failed read, or an empty array, leads to
      // the free search.
      const doctors = await this.readPersonalDoctors();
      if (Array.isArray(doctors) && doctors.length > 0) {
        await this.setRoot(
          CONSTANT_DOCTORS,
          constantDoctorsParams(SearchAppointmentServiceContext.Doctor),
        );
      } else {
        await this.setRoot(FREE_SEARCH, freeSearchParams(SearchAppointmentServiceContext.Doctor));
      }
      return;
    }
    await this.openConstantDoctors(false, SearchAppointmentServiceContext.Doctor);
  }

  async labAppointment(): Promise<void> {
    this.appointmentStateMachineService.AppointmentType = AppointmentType.Lab;
    await this.closePopup();
    // Starts a request and moves on, so HasUserLabReferences may still hold its earlier value when
    // the next page opens.
    this.checkLabReferences();
    if (this.beforeLogin) {
      await this.setRoot(FREE_SEARCH, freeSearchParams(SearchAppointmentServiceContext.Lab));
      return;
    }
    await this.openConstantDoctors(true, SearchAppointmentServiceContext.Lab);
  }

  /**
   * Runs its checks while the sheet is still open: eligibility, then cities. A refusal or failure
   * in either returns early and leaves the sheet up, so the member can choose another kind.
   */
  async covid19Appointment(): Promise<void> {
    if (!(await this.eligibleFor(COVID19_TEST_CODE))) {
      return;
    }
    // Only the cities promise is returned, so ok depends on that alone. The referrals request
    // starts alongside it and can't hold up or fail the booking.
    const ok = await this.loader.during(() => {
      const cities = this.citiesOk(COVID19_TEST_CODE);
      this.checkLabReferences();
      return cities;
    });
    if (!ok) {
      return;
    }
    const state = this.appointmentStateMachineService;
    if (state.isShowPopupMessageCovid19TestAppointment) {
      await this.popups.message({
        title: 'לתשומת ליבך',
        content: `<span class="fontRed">${state.popupMessageCovid19TestAppointment}</span>`,
        buttonText: 'המשך',
        // When there is a message, the booking continues only from this button. The handler itself
        // closes the sheet and returns without navigating.
        buttonClick: () => void this.covid19Continuation(),
      });
      await this.closePopup();
      return;
    }
    await this.closePopup();
    await this.covid19Continuation();
  }

  /**
   * Writes the type only after the checks, and after the button if a message was shown, so a
   * refused or abandoned choice leaves the previous AppointmentType in place.
   */
  private async covid19Continuation(): Promise<void> {
    this.appointmentStateMachineService.AppointmentType = AppointmentType.Covid19;
    await this.setRoot(FREE_SEARCH, freeSearchParams(SearchAppointmentServiceContext.Covid19));
  }

  async fluAppointment(): Promise<void> {
    if (!(await this.eligibleFor(FLU_VACCINE_CODE))) {
      return;
    }
    // Started before the sheet closes and awaited afterwards, so the request runs during the
    // closing. citiesOk catches its own errors, so the promise can't reject while nothing is
    // waiting on it.
    const cities = this.citiesOk(FLU_VACCINE_CODE);
    await this.closePopup();
    this.checkLabReferences();
    // The sheet is already closed here; a false answer ends the choice without navigation and
    // without touching AppointmentType.
    if (await cities) {
      this.appointmentStateMachineService.AppointmentType = AppointmentType.Flu;
      await this.setRoot(FREE_SEARCH, freeSearchParams(SearchAppointmentServiceContext.Flu));
    }
  }

  async covid19VaccineAppointment(): Promise<void> {
    const state = this.appointmentStateMachineService;
    // Unlike the test's message, this one has no button action: it replaces the booking, and
    // eligibility is never asked.
    if (state.isShowPopupMessageCovid19VaccineAppointment) {
      await this.popups.message({
        title: 'לתשומת ליבך',
        content: `<span class="fontSmallSize">${state.popupMessageCovid19VaccineAppointment}</span>`,
      });
      await this.closePopup();
      return;
    }
    // The check begins before the sheet closes, but its answer is used after, so a refusal is
    // shown once the sheet has been dismissed. eligibleFor would show it over the open sheet.
    const eligibility = this.checkEligibility(COVID19_VACCINE_CODE);
    await this.closePopup();
    const eligible = await eligibility;
    // Compared with true and false separately because undefined means the check failed, and then
    // neither navigation nor a message follows.
    if (eligible === true) {
      state.AppointmentType = AppointmentType.Covid19Vaccine;
      await this.setRoot(
        FREE_SEARCH,
        freeSearchParams(SearchAppointmentServiceContext.Covid19Vaccine),
      );
    } else if (eligible === false) {
      await this.showNotEligible();
    }
  }

  /** Stores the member's laboratory referrals; nothing waits for it. */
  checkLabReferences(): void {
    // An Ok answer stores the result and a NotFound failure stores null. Any other outcome keeps
    // the current value, so a passing error does not erase known referrals.
    this.appointmentsApiFactory.checkReferencesToSamplingCenter().subscribe({
      next: (answer) => {
        if (answer.statusCode === ServiceResultStatus.Ok) {
          this.appointmentStateMachineService.HasUserLabReferences = answer.result;
        }
      },
      error: (failure: unknown) => {
        if (
          failure instanceof ServiceResult &&
          failure.statusCode === ServiceResultStatus.NotFound
        ) {
          this.appointmentStateMachineService.HasUserLabReferences = null;
        }
      },
    });
  }

  /** Signed in: the constant doctors (or centres), or the free search when there are none. */
  private async openConstantDoctors(
    lab: boolean,
    kind: SearchAppointmentServiceContext,
  ): Promise<void> {
    let answer;
    try {
      // Without the default, firstValueFrom would reject on a stream that completes empty and land
      // in the catch; with it, answer is undefined and no navigation follows.
      answer = await this.loader.during(() =>
        firstValueFrom(this.appointmentsApiService.getConstantDoctors(lab), {
          defaultValue: undefined,
        }),
      );
    } catch {
      await this.router.navigate([FREE_SEARCH], { queryParams: freeSearchParams(kind) });
      return;
    }
    // Only Ok navigates from here. The list is stored before the page opens, and an answer without
    // doctorsDetails stores an empty list and still opens the constant-doctors page.
    if (answer?.statusCode === ServiceResultStatus.Ok) {
      this.appointmentsRepositoryService.CurrentConstantDoctors =
        answer.result?.doctorsDetails ?? [];
      await this.router.navigate([CONSTANT_DOCTORS], {
        queryParams: constantDoctorsParams(kind),
      });
    }
  }

  /** Whether the member may book the kind; a refusal tells its message, a failure nothing. */
  private async eligibleFor(code: string): Promise<boolean> {
    // Must finish before showNotEligible, which reads the message that eligibility stores on the
    // way to its answer.
    const eligible = await this.checkEligibility(code);
    if (eligible === false) {
      await this.showNotEligible();
    }
    return eligible === true;
  }

  /** true or false by the answer; undefined when it failed (nothing is shown then). */
  private checkEligibility(code: string): Promise<boolean | undefined> {
    return this.loader.during(() => this.eligibility(code));
  }

  private async eligibility(code: string): Promise<boolean | undefined> {
    try {
      const answer = await firstValueFrom(
        this.appointmentsApiFactory.GetIsEligibleCoronaTestOrFluVaccine(code),
        {
          defaultValue: undefined,
        },
      );
      if (answer?.statusCode !== ServiceResultStatus.Ok) {
        return undefined;
      }
      // An Ok answer with no result becomes an empty object, which yields an empty message and
      // false: a refusal, not a failure.
      const result: EligibilityAnswer = answer.result ?? {};
      this.message = result.message ?? '';
      return result.isEligibleCoronaTestOrFluVaccineResults === true;
    } catch {
      return undefined;
    }
  }

  /**
   * Looks at the status alone and ignores the answer's content. An error, an empty stream and any
   * status but Ok all give false.
   */
  private async citiesOk(code: string): Promise<boolean> {
    try {
      const answer = await firstValueFrom(this.appointmentsApiService.getCitiesAndBranches(code), {
        defaultValue: undefined,
      });
      return answer?.statusCode === ServiceResultStatus.Ok;
    } catch {
      return false;
    }
  }

  private showNotEligible(): Promise<void> {
    return this.popups.message({ title: 'הודעה', content: plainText(this.message) });
  }

  /**
   * Typed unknown because a failure gives undefined, so callers must check for an array before
   * using the value.
   */
  private async readPersonalDoctors(): Promise<unknown> {
    try {
      return await firstValueFrom(this.connectedUser.getPerosnalDoctor(), {
        defaultValue: undefined,
      });
    } catch {
      return undefined;
    }
  }

  private setRoot(url: string, queryParams: Record<string, string>): Promise<boolean> {
    return this.redirector.setRoot(url, { queryParams });
  }
}
