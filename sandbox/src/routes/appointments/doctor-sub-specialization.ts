// External-services API: the certificates of a doctor.

import type { Feature } from '../../api';
import { doctorByLicence, FAMILY_SPECIALIZATION } from '../../fixtures/appointments';
import { full } from './route-options';

export const doctorSubSpecialization: Feature = ({ services }) => {
  services.post(
    'DoctorSubSpecialization/GetDoctorSubSpecializtion',
    ({ body }) => {
      const d = doctorByLicence(body);
      // An unmatched licence is answered with an empty list, not an error.
      if (!d) return [];
      // The family code has its own fixed wording; other doctors' `specialization` text serves
      // both as the description and, after the prefix, as the certificate.
      return d.mainSpecialization === FAMILY_SPECIALIZATION
        ? [{ certificate: 'מומחה/ית ברפואת המשפחה', description: 'רפואת המשפחה' }]
        : [{ certificate: `מומחה/ית ב${d.specialization}`, description: d.specialization }];
    },
    full,
  );
};
