// External-services API: the doctors whose bookings are on the outside doctors' site.

import type { Feature } from '../../api';
import { APPOINTMENT_DOCTORS } from '../../fixtures/appointments';
import { full } from './route-options';

export const externalAppointments: Feature = ({ services }) => {
  services.get(
    'Appointments/GetDoctorim',
    () =>
      APPOINTMENT_DOCTORS.filter((d) => d.doctorim).map((d) => ({
        doctorLicense: d.licence,
        externalURL: `https://doctors.partner.example.org/book/${d.licence}`,
      })),
    full,
  );
};
