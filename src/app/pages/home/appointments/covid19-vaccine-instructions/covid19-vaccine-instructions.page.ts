/*
 * Shows the chosen vaccine slot with the instructions the server holds for it, and books that slot
 * on confirmation. The slot comes from the shared state, so it must be stored there before this
 * page is created. The instructions load on start, independently of the booking, which needs only
 * the slot.
 */
import { Component, OnInit, inject } from '@angular/core';
import { HtmlContentDirective } from '../../../../core/directives/html-content.directive';
import { ServiceResultStatus } from '../../../../core/http/service-result-status.enum';
import { actionBracket } from '../../../../core/loader/action-bracket';
import { LoggerService } from '../../../../core/logging/logger.service';
import { RedirectorService } from '../../../../core/navigation/redirector.service';
import { FooterButtonComponent } from '../../../../shared/components/footer-button/footer-button.component';
import { FLOW_STEP_PAGE_IMPORTS } from '../../../../shared/components/general-header/flow-step-page-imports';
import { GetDateFormatPipe } from '../../../../shared/pipes/get-date-format.pipe';
import { Covid19AndFluSearchResult } from '../../../../appointments/records/covid19-and-flu-search-result';
import { AppointmentStateMachineService } from '../../../../appointments/services/appointment-state-machine.service';
import { AppointmentsApiFactoryService } from '../../../../appointments/services/appointments-api-factory.service';
import { SlotBookingService } from '../services/slot-booking.service';

/** The instructions for a covid-19 vaccine appointment, under the chosen slot; confirming books it. */
@Component({
  selector: 'ks-covid19-vaccine-appointment-instructions',
  imports: [
    ...FLOW_STEP_PAGE_IMPORTS,
    FooterButtonComponent,
    GetDateFormatPipe,
    HtmlContentDirective,
  ],
  templateUrl: './covid19-vaccine-instructions.page.html',
  styleUrl: './covid19-vaccine-instructions.page.scss',
})
export class Covid19VaccineAppointmentInstructionsPage implements OnInit {
  private readonly state = inject(AppointmentStateMachineService);
  private readonly factory = inject(AppointmentsApiFactoryService);
  private readonly booking = inject(SlotBookingService);
  private readonly redirector = inject(RedirectorService);
  /**
   * Runs the instructions request; the callbacks passed to it below handle only the answer and the
   * failure.
   */
  private readonly reading = actionBracket();

  /**
   * Read once, as the page is constructed, so a later change of the stored slot is not picked up.
   * It must stay below the state field, since field initialisers run in order. With nothing
   * stored, an empty record lets the template render.
   */
  readonly slot = (this.state.covid19VaccineAppointmentData ??
    new Covid19AndFluSearchResult()) as Covid19AndFluSearchResult;
  covid19VaccineAppointmentInstructions = '';

  ngOnInit(): void {
    this.loadInstructions();
  }

  /** Any failure leaves the block empty under the error page, with the loader hidden. */
  private loadInstructions(): void {
    this.reading.run(this.factory.getCovid19VaccineAppointmentInstructions(), {
      next: (answer) => {
        if (answer.statusCode === ServiceResultStatus.Ok) {
          // An Ok answer may carry no instructions; the block is then left empty and no error page
          // opens.
          this.covid19VaccineAppointmentInstructions =
            answer.result?.covid19VaccineAppointmentInstructions ?? '';
        } else {
          // A request that succeeds with another status does not reach the failure handler, so the
          // error page has to be opened here.
          void this.redirector.pushGeneralErrorPage();
        }
      },
      // Logged, and left to the error page.
      handle: (failure) => {
        LoggerService.warning(failure);
        return false;
      },
    });
  }

  /**
   * The promise's boolean comes straight from the booking service. The slot passed is the one
   * shown, so what the member sees is what gets booked.
   */
  createAppointment(): Promise<boolean> {
    return this.booking.createInstituteAppointment(this.slot);
  }
}
