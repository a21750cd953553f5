import { Component, Input } from '@angular/core';
import { ConstantDoctorDetails } from '../../records/constant-doctor-details';

/** Which kinds of appointment (clinic, phone, video) the doctor being booked offers. */
@Component({
  selector: 'kestal-mobile-appointment-type-buttons',
  templateUrl: './appointment-type-buttons.component.html',
  styleUrl: './appointment-type-buttons.component.scss',
})
export class AppointmentTypeButtonsComponent {
  @Input() appointmentSchedulingItem: Pick<
    ConstantDoctorDetails,
    'doctorHasPhoneAppointments' | 'doctorHasVirtualAppointments'
  > | null = null;
  @Input() doctorScheduling: Record<string, string> | null | undefined;

  get hasPhone(): boolean {
    return !!this.appointmentSchedulingItem?.doctorHasPhoneAppointments;
  }

  get hasVideo(): boolean {
    return !!this.appointmentSchedulingItem?.doctorHasVirtualAppointments;
  }

  /** The phone and the video buttons, in their order: each greyed when not offered. */
  get remoteKinds(): { icon: string; label: string; offered: boolean }[] {
    return [
      { icon: 'phone', label: 'Phone', offered: this.hasPhone },
      { icon: 'video', label: 'Video', offered: this.hasVideo },
    ];
  }

  /** The buttons only show what is offered; a tap changes nothing. */
  onClick(event: Event): void {
    void event;
  }
}
