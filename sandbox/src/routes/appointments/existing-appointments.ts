// The older flow's list of future bookings, under its older name.

import type { Feature } from '../../api';
import { full } from './route-options';
import { futureAppointments } from './views';

export const existingAppointments: Feature = ({ mobile }) => {
  mobile.get('ExistingAppointments/Get', futureAppointments, full);
};
