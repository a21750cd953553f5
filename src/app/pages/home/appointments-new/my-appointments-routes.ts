/** The addresses of my appointments and of an appointment's details. */
export const DOCTOR_APPOINTMENTS = 'home/appointments-new/doctor-appointments';
export const FUTURE_ROUTE = DOCTOR_APPOINTMENTS + '/future-appointments';
export const PAST_ROUTE = DOCTOR_APPOINTMENTS + '/past-appointments';
export const APPOINTMENT_DETAILS = 'home/appointments-new/appointment-details';
/** In the navigation's state: the road that opens my appointments has read the list. */
export const LIST_READ = 'futureListRead';
