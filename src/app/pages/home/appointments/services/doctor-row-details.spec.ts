/*
 * Checks how a list row and its optional booking become the popup's details, comparing the whole
 * record so an unexpected field value fails too.
 */
import { DoctorPopupDetails } from '../../../../shared/records/doctor-popup-details';
import { doctorRowDetails } from './doctor-row-details';

const row = {
  doctorName: 'ד"ר אורית שגיא',
  doctorLicense: 23451,
  address: 'הרצל 10, חולון',
  phone: '03-5551000',
  doctorHasVirtualAppointments: true,
};
/**
 * One shared function, since equality on functions goes by reference.
 */
const book = () => undefined;

describe('doctorRowDetails', () => {
  // Expected values run in the order schedule button, call button, booking function, phone flag.
  // The buttons exclude each other once a booking is given.
  it.each([
    ['no booking: neither the booking nor the call', undefined, [false, false, null, false]],
    ['bookable: the booking', { bookable: true, book }, [true, false, book, false]],
    ['not bookable: the call', { bookable: false, book }, [false, true, null, false]],
    ['by phone', { bookable: true, book, phoneAppointment: true }, [true, false, book, true]],
  ] as const)('%s', (_name, booking, [schedule, tel, fn, phone]) => {
    // The row's single phone becomes a one-element list.
    const expected = new DoctorPopupDetails(
      row.doctorName,
      row.doctorLicense,
      'רפואת משפחה',
      row.address,
      [row.phone],
      true,
    );
    Object.assign(expected, {
      showScheduleButton: schedule,
      showTelButton: tel,
      scheduleFunction: fn,
      phoneAppointment: phone,
    });
    expect({ ...doctorRowDetails(row, 'רפואת משפחה', booking) }).toEqual({ ...expected });
  });
});
