import { Injectable } from '@angular/core';
import { AvailableAppointments } from '../records/doctor-available-appointments';
import { DoctorimLink } from '../records/doctorim-link';

/** The booking context of the newer flow: what one screen hands to the next. */
@Injectable({ providedIn: 'root' })
export class DoctorAppointmentsService {
  doctorimList: DoctorimLink[] = [];
  private doctorAvailableAppointment: AvailableAppointments | null = null;
  private appointmentSchedulingItem: unknown = null;

  setDoctorAvailableAppointment(value: AvailableAppointments | null): void {
    this.doctorAvailableAppointment = value;
  }

  getDoctorAvailableAppointment(): AvailableAppointments | null {
    return this.doctorAvailableAppointment;
  }

  setAppointmentSchedulingItem(value: unknown): void {
    this.appointmentSchedulingItem = value;
  }

  getAppointmentSchedulingItem(): unknown {
    return this.appointmentSchedulingItem;
  }
}
