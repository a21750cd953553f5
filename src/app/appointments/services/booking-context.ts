/*
 * Gives each field of a booking its starting value, so `DoctorAppointmentsService` can reset
 * everything at once by putting a new object in place of the old one.
 */
import { AppointmentServiceItem } from '../../core/records/appointment-service-item';
import { AppointmentTypeNew } from '../enums/appointment-type-new.enum';
import { BranchAppointments } from '../records/branch-available-appointments';
import { AvailableAppointments } from '../records/doctor-available-appointments';
import { DoctorimLink } from '../records/doctorim-link';

/** What one newer-flow booking hands from screen to screen; a fresh one is empty. */
export class BookingContext {
  isShowBlackPopup = false;
  /**
   * Kept as text: the service's setter turns 77 into '77', and null or undefined into an empty
   * text.
   */
  appointmentsForDoctorOrInstituteKey = '';
  retrievingAppointmentResponse: unknown[] = [];
  doctorAvailableAppointment: AvailableAppointments | null = null;
  branchAvailableAppointment: BranchAppointments | null = null;
  appointmentsDetails: unknown = undefined;
  appointmentTypeNewData: AppointmentServiceItem | undefined = undefined;
  appointmentSchedulingItem: unknown = null;
  doctorAppoinment: unknown = undefined;
  specificTest: AppointmentServiceItem | undefined = undefined;
  /**
   * Three states: undefined until something is set, then true or false. Storing a doctor's slots
   * forces it to false.
   */
  isCorona: boolean | undefined = undefined;
  appointmentTypeContex: AppointmentTypeNew | undefined = undefined;
  doctorimList: DoctorimLink[] = [];
  searchParamsForOntitute: unknown = undefined;
  deleteOrAddMessage: string | undefined = undefined;
  key: string | number | undefined = undefined;
}
