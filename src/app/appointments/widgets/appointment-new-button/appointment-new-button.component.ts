import { Component, Input } from '@angular/core';

/** The full-width green "new appointment" button; the host listens to the click on the element. */
@Component({
  selector: 'kestal-mobile-appointment-new-button',
  template: `<div class="appointment-new-button">
    <button type="button" class="newAppointmentButton" [attr.aria-label]="title">
      {{ title }}
    </button>
  </div>`,
  styles: `
    @use 'pill-button' as *;
    .appointment-new-button {
      padding: 8px 5vw;
    }
    .newAppointmentButton {
      width: 100%;
      @include green-pill;
    }
  `,
})
export class AppointmentNewButtonComponent {
  @Input() title = '';
}
