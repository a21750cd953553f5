// Phone appointments.

import type { Feature } from '../../api';
import { bookFree } from './bookings';
import { type Body, full } from './route-options';
import { bookingAnswer } from './views';

/**
 * Books the slot named by the body's key with meeting kind 4, the kind futureAppointmentView
 * reports as a telephone appointment.
 */
export const telephoneAppointment: Feature = ({ mobile }) => {
  mobile.post<Body>(
    'TelephoneAppointment/CreateTelephoneAppointment',
    ({ world, session, body }) => bookingAnswer(bookFree(world, session, body?.['key'], 4)),
    full,
  );
};
