import { DoctorPopupDetails } from '../../../../shared/records/doctor-popup-details';

/** What a row of the older flow's lists knows of its doctor. */
export interface DoctorRow {
  doctorName: string;
  doctorLicense: string | number;
  address: string;
  /** The clinic's one phone. */
  phone: string;
  doctorHasVirtualAppointments?: boolean;
}

/** A row that books from the popup: the booking when it can, else the call. */
export interface RowBooking {
  bookable: boolean;
  book: () => unknown;
  phoneAppointment?: boolean;
}

/**
 * The doctor's-service popup of a list row, under the field the row shows. Without a booking the
 * popup offers neither the booking nor the call.
 */
export function doctorRowDetails(
  row: DoctorRow,
  field: string,
  booking?: RowBooking,
): DoctorPopupDetails {
  const details = new DoctorPopupDetails(
    row.doctorName,
    row.doctorLicense,
    field,
    row.address,
    [row.phone],
    row.doctorHasVirtualAppointments === true,
  );
  if (booking) {
    details.showScheduleButton = booking.bookable;
    details.showTelButton = !booking.bookable;
    details.scheduleFunction = booking.bookable ? booking.book : null;
    details.phoneAppointment = booking.phoneAppointment === true;
  }
  return details;
}
