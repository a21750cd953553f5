/*
 * Loads the member's referrals and, separately, the permission for an outside doctor's referral,
 * then routes a chosen referral by the action the server attached to it. The list request runs
 * under the loader and fills the flags that the template shows its blocks by; the permission
 * request runs beside it and may finish before or after. A tap goes through a guard and ends in
 * the treatment step, an appointment popup, a message or nothing. The branches key and the state
 * of the new request live in the shared ObligationsService, where the next steps find them.
 */
import { Component, OnInit, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { AppointmentsApiFactoryService } from '../../../../appointments/services/appointments-api-factory.service';
import { AnalyticsService } from '../../../../core/analytics/analytics.service';
import { ServiceResult } from '../../../../core/http/service-result';
import { ServiceResultStatus } from '../../../../core/http/service-result-status.enum';
import { actionBracket } from '../../../../core/loader/action-bracket';
import { RedirectorService } from '../../../../core/navigation/redirector.service';
import { ConnectedUserService } from '../../../../core/session/connected-user.service';
import { FLOW_STEP_PAGE_IMPORTS } from '../../../../shared/components/general-header/flow-step-page-imports';
import { FooterButtonComponent } from '../../../../shared/components/footer-button/footer-button.component';
import { GetDateFormatPipe } from '../../../../shared/pipes/get-date-format.pipe';
import { Obligation } from '../records/obligation';
import { ObligationAction } from '../records/obligation-action.enum';
import { ObligationUploadScreen } from '../records/obligation-upload-screen.enum';
import { WITH_DOCUMENTS_ADDRESS, openTreatmentStepFor } from '../services/creation-steps';
import { ObligationPopups } from '../services/obligation-popups.service';
import { ObligationsApiService } from '../services/obligations-api.service';
import { ObligationsService } from '../services/obligations.service';

/**
 * The first step of a new obligation: the member's referrals, each leading on by the action the
 * server gives it; and, where the server allows it, a request on an outside doctor's referral.
 */
@Component({
  selector: 'app-create-obligation-choose-request',
  imports: [FLOW_STEP_PAGE_IMPORTS, FooterButtonComponent, GetDateFormatPipe],
  templateUrl: './create-obligation-choose-request.page.html',
  styleUrl: './create-obligation-choose-request.page.scss',
})
export class CreateObligationChooseRequestPage implements OnInit {
  private readonly api = inject(ObligationsApiService);
  private readonly obligations = inject(ObligationsService);
  private readonly appointmentsApi = inject(AppointmentsApiFactoryService);
  private readonly redirector = inject(RedirectorService);
  private readonly analytics = inject(AnalyticsService);
  private readonly popups = inject(ObligationPopups);
  private readonly reading = actionBracket();

  requestsList: Obligation[] | null = null;
  /**
   * Both flags stay false until the list has answered, and also after a failure other than
   * NotFound. They are therefore not opposites: "not found" must not be read from foundList being
   * false.
   */
  foundList = false;
  notFoundList = false;
  showReferralExternalDoctor = false;
  readonly userName = inject(ConnectedUserService).selectedMember?.firstName ?? '';
  /** A referral being acted on: a second tap waits for the first. */
  private readonly choosing = actionBracket();

  get title(): string {
    return 'בקשת התחייבות עבור ' + this.userName;
  }

  ngOnInit(): void {
    this.analytics.page('Obligations - Choose Request');
    // Any failure counts as a refusal.
    this.api.showButtonReferralExternalDoctor().subscribe({
      next: (answer) => {
        // A result that is not exactly true, or a status other than Ok, leaves the flag at its
        // initial false, so the outside referral is offered on an explicit permission alone.
        if (answer.statusCode === ServiceResultStatus.Ok) {
          this.showReferralExternalDoctor = answer.result === true;
        }
      },
      error: () => (this.showReferralExternalDoctor = false),
    });
    this.reading.run(this.api.getObligationsList(1, 0), {
      next: (answer) => {
        if (answer.statusCode === ServiceResultStatus.Ok) {
          // An Ok answer without a list becomes an empty array and still sets foundList; the
          // member then sees the found heading over no rows.
          this.requestsList = answer.result?.userObligations ?? [];
          this.foundList = true;
          // Has to be stored before a referral is chosen, since the treatment step is opened with
          // this key. A missing key is kept as an empty string.
          this.obligations.branchesKey = answer.result?.branchesKey ?? '';
        }
      },
      handle: (failure) => {
        // The returned value tells the bracket whether the failure was dealt with here. NotFound
        // gives true and the page shows its own text; other statuses give false and lead to the
        // general error page.
        this.notFoundList = (failure as ServiceResult)?.statusCode === ServiceResultStatus.NotFound;
        return this.notFoundList;
      },
    });
  }

  async showRequest(referral: Obligation): Promise<void> {
    // While one choice is still running, a further tap is dropped, not queued. With two quick taps
    // on an appointment referral, the cities are asked once and one popup opens. The cases await
    // their work so that the guard holds until it ends.
    await this.choosing.once(async () => {
      switch (referral.obligationsCanCreate) {
        case ObligationAction.HafekRequest:
          await this.createNewObligation(referral);
          return;
        case ObligationAction.Appointment:
          await this.offerAppointment(referral);
          return;
        case ObligationAction.ShowMessageFromAS400:
          await this.popups.showMessage('הודעה', referral.obligationStatus2);
          return;
        default:
          // The other actions are not offered from this list.
          return;
      }
    });
  }

  /**
   * A speciality the organisation's clinics serve (it has cities) offers an appointment first;
   * without one, or when the cities cannot be read, the referral goes on to its treatment.
   */
  private async offerAppointment(referral: Obligation): Promise<void> {
    const code = referral.specializationCode;
    // "0" and the empty string both mean that there is no speciality to look up, so the request is
    // saved and the referral goes straight to its treatment.
    if (code === '0' || code === '') {
      await this.createNewObligation(referral);
      return;
    }
    let served = false;
    try {
      // Without the default, a stream that completes with no value would reject. Here it gives
      // null, which fails the status check below, and a real error lands in the catch; both end as
      // not served.
      const answer = await firstValueFrom(this.appointmentsApi.getCities(code), {
        defaultValue: null,
      });
      // The status alone decides. An Ok answer with an empty list of cities still counts as
      // served.
      served = answer?.statusCode === ServiceResultStatus.Ok;
    } catch {
      served = false;
    }
    if (served) {
      await this.popups.openAppointment(referral);
    } else {
      await this.createNewObligation(referral);
    }
  }

  createNewObligation(referral: Obligation): Promise<boolean> {
    // Shared by the direct request and by the fallback of the appointment offer, so both reach the
    // treatment step with the same parameters and the same clearing of the previously presented
    // obligation.
    return openTreatmentStepFor(referral, this.obligations, this.redirector);
  }

  /** A request on an outside doctor's referral starts without text or documents. */
  createObligation(): Promise<boolean> {
    // Cleared before navigating, because the documents page works on the same service. The
    // obligation being made is deliberately left alone; code that needs it afterwards still finds
    // the same object.
    this.obligations.textContent = '';
    this.obligations.uploadedFiles = [];
    return this.redirector.pushByNavigation(WITH_DOCUMENTS_ADDRESS, {
      queryParams: { EnumScreenUploadFile: ObligationUploadScreen.ExternalFactorReferral },
    });
  }

  cancelProcess(): Promise<void> {
    return this.redirector.pop();
  }
}
