/*
 * Maps a visit's row onto the record behind the details card, with room for the caller to add or
 * replace fields.
 */
import { CustomerAppointment } from '../../../../appointments/records/customer-appointment';
import {
  DoctorServiceDetails,
  serviceDetails,
} from '../../../../appointments/records/doctor-service-details';

/** The details card's record of the doctor of one of the member's appointments. */
export function visitDetails(
  row: CustomerAppointment,
  more: Partial<DoctorServiceDetails> = {},
): DoctorServiceDetails {
  // The caller's fields are spread last, so they replace a value taken from the row when both name
  // the same field.
  return serviceDetails({
    doctorName: row.doctorNameWithTitle,
    appointmentType: row.appointmentType,
    doctorLicense: JSON.stringify(row.doctorLicense ?? ''),
    doctorSpecialization: row.specialization,
    address: row.address,
    phoneNumber: row.phone ?? '',
    languages: '',
    notes: row.doctorNotes,
    ...more,
  });
}
