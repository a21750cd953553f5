/*
 * Takes a tapped test or vaccine to its search form, provided the server says the member is
 * eligible. open records the item and its kind in the shared booking context, then starts the
 * eligibility request that fits the code. Both requests run through check, which lets one go at a
 * time, separates a failed request from a refusal and keeps the server's message before the
 * decision is made. A positive answer stores the chosen service and navigates; for flu it may
 * first ask which vaccine is wanted.
 */
import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Observable, firstValueFrom } from 'rxjs';
import { ServiceResult } from '../../../../core/http/service-result';
import { actionBracket } from '../../../../core/loader/action-bracket';
import { AppointmentServiceItem } from '../../../../core/records/appointment-service-item';
import { AppointmentTypeNew } from '../../../../appointments/enums/appointment-type-new.enum';
import { CustomerAppointmentsPage } from '../../../../appointments/records/customer-appointments-page';
import {
  AppointmentsNewApiFactoryService,
  isFailure,
} from '../../../../appointments/services/appointments-new-api-factory.service';
import { DoctorAppointmentsService } from '../../../../appointments/services/doctor-appointments.service';
import { PopupsService } from '../../../../core/popups/popups.service';
import { AppointmentFailurePopup } from '../../../../appointments/services/appointment-failure-popup.service';

export const FLU_AND_CORONA_POPUP = 'FluAndCoronaPopupComponent';
export const SEARCH_FIELDS = 'home/appointments-new/appointments-search-fields';
export const CORONA_VACCINE = '18477';
export const FLU_VACCINE = '18379';
/** The service code that books a category of tests rather than one test. */
export const CATEGORY_CODE = '3';
/**
 * Used when the server's message is missing or holds nothing but spaces.
 */
export const NOT_ELIGIBLE_TEXT = 'לא ניתן לזמן תור לשירות זה.';

/** The scheduling page's road to a specific test or vaccine, one eligibility check at a time. */
@Injectable()
export class SpecificTestRoad {
  private readonly router = inject(Router);
  private readonly popups = inject(PopupsService);
  private readonly failurePopup = inject(AppointmentFailurePopup);
  private readonly facade = inject(AppointmentsNewApiFactoryService);
  private readonly context = inject(DoctorAppointmentsService);

  /** An eligibility request is on its way: the page's buttons wait for it. */
  private readonly checks = actionBracket();

  get checking(): boolean {
    return this.checks.running();
  }

  /**
   * Written by check just before the decision and read by the refusal popup, so it belongs to the
   * latest answered request.
   */
  private vaccineEligibilityErrorMessage = '';
  private services: AppointmentServiceItem[] = [];

  /** A specific test or vaccine: its kind, then the server's eligibility, then its search. */
  open(item: AppointmentServiceItem, services: AppointmentServiceItem[]): void {
    this.services = services;
    // Code 3 becomes Category; another code, such as 18472, becomes Examination. The search form
    // chooses its fields by this value.
    this.context.appointmentTypeContex =
      String(item.code) === CATEGORY_CODE
        ? AppointmentTypeNew.Category
        : AppointmentTypeNew.Examination;
    // Set before the answer is known, so it stays in the context even when the member is refused.
    this.context.specificTest = item;
    if (String(item.code) === FLU_VACCINE) {
      this.GetIsEligibleVaccinationAppointment();
    } else {
      this.GetIsEligibleTestAppointment(item);
    }
  }

  GetIsEligibleTestAppointment(item: AppointmentServiceItem): void {
    this.check(this.facade.GetIsEligibleCoronaTestOrFluVaccine(item.code), (answer) => {
      // Strict comparison with true: a null answer or an absent flag counts as not eligible.
      if (answer?.isEligibleCoronaTestOrFluVaccineResults === true) {
        this.context.setAppointmentTypeNewData(item);
        void this.router.navigate([SEARCH_FIELDS]);
      } else {
        void this.showNoEligibleCoronaTestOrFluVaccineError();
      }
    });
  }

  GetIsEligibleVaccinationAppointment(): void {
    // One request asks about both vaccines. Flu and corona together open the choice, provided
    // corona is among the offered services; flu otherwise goes straight to its search; without flu
    // eligibility the refusal is shown, since flu was the item tapped.
    this.check(this.facade.GetIsEligibleCoronaVaccine(FLU_VACCINE, CORONA_VACCINE), (answer) => {
      const flu = answer?.isEligibleFluVaccineResults === true;
      const corona = answer?.isEligibleCoronaVaccineResults === true;
      if (flu && corona && this.service(CORONA_VACCINE)) {
        void this.showFluAndCoronaMSG();
      } else if (flu) {
        this.chooseService(FLU_VACCINE);
      } else {
        void this.showNoEligibleCoronaTestOrFluVaccineError();
      }
    });
  }

  /**
   * One eligibility request at a time. Its answer's message is kept for the refusal; a failed
   * request is not a refusal: it shows the error popup.
   */
  private check(
    request: Observable<CustomerAppointmentsPage | null | ServiceResult<unknown>>,
    decide: (answer: CustomerAppointmentsPage | null) => void,
  ): void {
    // firstValueFrom rejects when a stream ends without a value unless a default is given. The
    // undefined default is neither a refusal nor a failure and ends quietly, while null still
    // reaches the decision.
    void this.checks
      .once(() => firstValueFrom(request, { defaultValue: undefined }))
      .then((value) => {
        if (value === undefined) {
          return;
        }
        if (isFailure(value)) {
          void this.failurePopup.open();
          return;
        }
        // Stored before decide runs, because decide may open the popup that shows it. An answer
        // without a message also clears the one before.
        this.vaccineEligibilityErrorMessage = value?.message ?? '';
        decide(value);
      });
  }

  private service(code: string): AppointmentServiceItem | undefined {
    return this.services.find((s) => String(s.code) === code);
  }

  private chooseService(code: string, asSpecificTest = false): void {
    const item = this.service(code);
    // open already stored the tapped flu item as specificTest. Choosing corona in the popup has to
    // replace it, or the context would hold two different services.
    if (asSpecificTest) {
      this.context.specificTest = item;
    }
    this.context.setAppointmentTypeNewData(item);
    void this.router.navigate([SEARCH_FIELDS]);
  }

  async showFluAndCoronaMSG(): Promise<void> {
    // Imported on demand, so the popup's code is loaded only when the choice is really offered.
    const { GlobalPopupWithButtonsComponent } =
      await import('../../../../core/popups/global-popup-with-buttons/global-popup-with-buttons.component');
    await this.popups.popup({
      component: GlobalPopupWithButtonsComponent,
      componentProps: {
        keyPopupDB: FLU_AND_CORONA_POPUP,
        showButtonFirst: true,
        showButtonSecond: true,
        buttonClick: () => this.chooseService(FLU_VACCINE),
        buttonSecondClick: () => this.chooseService(CORONA_VACCINE, true),
      },
      cssClass: 'GlobalPopup',
      translucent: true,
      backdropDismiss: true,
      label: 'בחירת חיסון',
    });
  }

  async showNoEligibleCoronaTestOrFluVaccineError(): Promise<void> {
    const { presentMessagePopup } = await import('../../../../core/popups/message-popup');
    await this.popups.withPopover((popoverCtrl, events) =>
      presentMessagePopup(
        popoverCtrl,
        {
          title: 'הודעה',
          content: this.vaccineEligibilityErrorMessage.trim() || NOT_ELIGIBLE_TEXT,
          buttonText: 'סגור',
          showCloseButton: true,
          backdropDismiss: false,
          httpsOnly: true,
        },
        events,
      ),
    );
  }
}
