// The external-services API's doctor details: the specialisation certificates of a doctor.
// Public data, asked also by the service search before sign-in.

import type { Feature } from '../api';
import { doctorByLicence, FAMILY_SPECIALIZATION } from '../fixtures/appointments';

/** Family doctors hold two certificates, every other doctor one of their own field. */
export function doctorCertificates(
  licence: string,
): { certificate: string; description: string }[] {
  const doctor = doctorByLicence(licence);
  if (!doctor) return [];
  const own = { certificate: `${doctor.licence}1`, description: doctor.specialization };
  return doctor.mainSpecialization === FAMILY_SPECIALIZATION
    ? [own, { certificate: `${doctor.licence}2`, description: 'רפואה פנימית' }]
    : [own];
}

export const doctors: Feature = ({ services }) => {
  services.get<{ licence: string }>(
    'Doctors/Certificates/:licence',
    ({ params }) => doctorCertificates(params.licence),
    { auth: false },
  );
};
