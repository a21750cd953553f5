import { Component, EventEmitter, Input, Output } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { phoneNumberForm } from './remote-booking';

/**
 * The number that takes the call, with its button and its error, in a video or phone booking;
 * once `confirmed`, the number alone.
 */
@Component({
  selector: 'app-phone-number-field',
  imports: [ReactiveFormsModule],
  template: `
    @if (confirmed) {
      <p class="number-text">{{ form.controls.phoneNumber.value }}</p>
    } @else {
      <form class="field" [formGroup]="form" (ngSubmit)="submitted.emit()">
        <input
          type="tel"
          formControlName="phoneNumber"
          placeholder="מספר טלפון"
          aria-label="מספר טלפון"
          aria-required="true"
          [class.invalid]="showErrors"
          [attr.aria-invalid]="showErrors"
        />
        <button type="submit" class="next">המשך</button>
      </form>
      <div class="errors" role="alert">
        @if (showErrors) {
          @if (form.controls.phoneNumber.hasError('required')) {
            יש למלא מספר טלפון
          } @else if (form.controls.phoneNumber.hasError('invalidPhoneNumber')) {
            מספר הטלפון אינו תקין
          }
        }
      </div>
    }
  `,
  // The host adds no box: the form and the error sit in the step as before.
  styles: [':host { display: contents; }'],
  styleUrl: './remote-booking.scss',
})
export class PhoneNumberFieldComponent {
  @Input({ required: true }) form!: ReturnType<typeof phoneNumberForm>;
  @Input() showErrors = false;
  @Input() confirmed = false;
  @Output() readonly submitted = new EventEmitter<void>();
}
