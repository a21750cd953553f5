// Appointments: the older booking flow (signed in, and the booking without a password under
// "AppointmentsWithoutLogin"), the newer flow's slot searches, bookings and lists, and the
// external-services calls for the outside doctors' site, consultants and sub-specialisations.
// Every date is relative to today in Asia/Jerusalem. The limited session of a booking without a
// password is accepted only by the "AppointmentsWithoutLogin..." actions; the signed-in actions
// need a full sign-in.

import type { Feature } from '../../api';
import { appointmentsWithoutLogin } from './appointments-without-login';
import { customerAppointmentsActions } from './customer-appointments-actions';
import { existingAppointments } from './existing-appointments';
import { customerAppointments } from './customer-appointments';
import { appointmentReminder } from './appointment-reminder';
import { specializationsAndCities } from './specializations-and-cities';
import { virtualAppointment } from './virtual-appointment';
import { telephoneAppointment } from './telephone-appointment';
import { scheduleQuickAppointment } from './schedule-quick-appointment';
import { getCustomerAppointmentsNew } from './get-customer-appointments-new';
import { searchAppointmentsNew } from './search-appointments-new';
import { createAppointmentNew } from './create-appointment-new';
import { externalAppointments } from './external-appointments';
import { expertsController } from './experts';
import { doctorSubSpecialization } from './doctor-sub-specialization';
import { doctorScheduling } from './doctor-scheduling';

/** One entry per controller of the two services. */
const controllers: readonly Feature[] = [
  appointmentsWithoutLogin,
  customerAppointmentsActions,
  existingAppointments,
  customerAppointments,
  appointmentReminder,
  specializationsAndCities,
  virtualAppointment,
  telephoneAppointment,
  scheduleQuickAppointment,
  getCustomerAppointmentsNew,
  searchAppointmentsNew,
  createAppointmentNew,
  externalAppointments,
  expertsController,
  doctorSubSpecialization,
  doctorScheduling,
];

export const appointments: Feature = (api) => {
  for (const controller of controllers) controller(api);
};
