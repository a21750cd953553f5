// Reminders of a booking, signed in.

import type { Feature } from '../../api';
import { serveReminders } from './reminders';
import { full } from './route-options';

export const appointmentReminder: Feature = ({ mobile }) => {
  serveReminders(mobile, 'AppointmentReminder', full);
};
