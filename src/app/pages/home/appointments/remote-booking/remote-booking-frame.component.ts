import { Component, EventEmitter, Input, Output } from '@angular/core';
import { AvailableAppointment } from '../../../../appointments/records/available-appointment';
import { FooterButtonComponent } from '../../../../shared/components/footer-button/footer-button.component';
import { FLOW_STEP_PAGE_IMPORTS } from '../../../../shared/components/general-header/flow-step-page-imports';
import { BookingOpeningComponent } from './booking-opening.component';
import { BookingStepComponent } from './booking-step.component';
import { PhoneNumberFieldComponent } from './phone-number-field.component';
import { RemoteBookingTexts, phoneNumberForm } from './remote-booking';

/** What a video or phone booking page gives its frame. */
export interface RemoteBookingFramePage {
  readonly texts: RemoteBookingTexts;
  readonly appointmentDetails: AvailableAppointment | null;
  readonly phoneNumberForm: ReturnType<typeof phoneNumberForm>;
  readonly showErrors: boolean;
  readonly showStage2: boolean;
  readonly showfooter: boolean;
  /** The number step is behind the member: its text greys. */
  readonly numberDone: boolean;
  /** The number is taken: the step is ticked and shows the number alone. */
  readonly numberConfirmed: boolean;
  showToStage2(): unknown;
  showToStage3(): unknown;
}

/**
 * A video or phone booking page around its own steps: the header, the slot and the first step,
 * the number step, then the page's own steps, and the footer's booking button once the page
 * shows it.
 */
@Component({
  selector: 'app-remote-booking-frame',
  imports: [
    ...FLOW_STEP_PAGE_IMPORTS,
    FooterButtonComponent,
    BookingOpeningComponent,
    BookingStepComponent,
    PhoneNumberFieldComponent,
  ],
  template: `
    <ion-header>
      <ks-general-header ksBookingStep [title]="page.texts.title"></ks-general-header>
    </ion-header>

    <ion-content [class]="page.texts.contentClass">
      @if (page.appointmentDetails; as slot) {
        <app-booking-opening
          [slot]="slot"
          [passed]="page.showStage2"
          [text]="page.texts.opening"
          (next)="page.showToStage2()"
        ></app-booking-opening>

        @if (page.showStage2) {
          <section
            class="step"
            [class.done]="page.numberDone"
            appBookingStep="2"
            [checked]="page.numberConfirmed"
          >
            <p class="text">
              @for (line of page.texts.numberLines; track $index) {
                @if (!$first) {
                  <br />
                }
                {{ line }}
              }
            </p>
            <app-phone-number-field
              [form]="page.phoneNumberForm"
              [showErrors]="page.showErrors"
              [confirmed]="page.numberConfirmed"
              (submitted)="page.showToStage3()"
            ></app-phone-number-field>
          </section>
        }
        <ng-content />
      }
    </ion-content>

    @if (page.showfooter) {
      <ion-footer>
        <ks-footer-button
          text="אישור זימון תור"
          (onButtonClick)="confirm.emit()"
        ></ks-footer-button>
      </ion-footer>
    }
  `,
  styleUrl: './remote-booking.scss',
  // The host adds no box: the header, the content and the footer stay the page's own.
  styles: [':host { display: contents; }'],
})
export class RemoteBookingFrameComponent {
  @Input({ required: true }) page!: RemoteBookingFramePage;
  /** The footer's "אישור זימון תור" was tapped. */
  @Output() readonly confirm = new EventEmitter<void>();
}
