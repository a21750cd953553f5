/*
 * Flattens one row of the member's appointment list into the record the details screen needs.
 * `fromRow` replaces missing texts with empty ones and turns the row's single meeting code into
 * three separate flags.
 */
import { AppointmentMeetingType } from '../enums/appointment-meeting-type.enum';
import { CustomerAppointment } from './customer-appointment';

/** One future appointment as the details screen receives it (as JSON text in its address). */
export class FutureAppointmentItem {
  constructor(
    public futureAppointmentKey = '',
    public doctorName = '',
    public specialization = '',
    public appointmentDate: Date | string | null = null,
    public notes = '',
    public time = '',
    public price: unknown = undefined,
    public address = '',
    public phone = '',
    public doctorLicense = '',
    public isTelephoneAppointment = false,
    public isVirtualAppointment = false,
    public isClinicAppointment = false,
    public isShowAddressSite = false,
    public isShowCancelButton = false,
    /** Doctor, institute or consultant (the row's `appointmentType`). */
    public mettingType?: number,
  ) {}

  static fromRow(row: CustomerAppointment): FutureAppointmentItem {
    // A code sent as text still matches after the conversion. A missing one becomes NaN, which
    // equals nothing, so all three flags stay false.
    const meeting = Number(row.mettingType);
    // Only null and undefined become an empty text further down; a licence of 0 is kept as "0".
    const licence = row.doctorLicense;
    // The row's `mettingType` feeds only the three flags; the item's own `mettingType` takes the
    // row's `appointmentType`.
    return new FutureAppointmentItem(
      String(row.doctorDetailskey ?? ''),
      row.doctorNameWithTitle ?? '',
      row.specialization ?? '',
      row.appointmentDate ?? null,
      row.doctorNotes ?? '',
      '',
      row.price,
      row.address ?? '',
      row.phone ?? '',
      licence === null || licence === undefined ? '' : String(licence),
      meeting === AppointmentMeetingType.Telephone,
      meeting === AppointmentMeetingType.Video,
      meeting === AppointmentMeetingType.Clinic,
      row.isShowAddress === true,
      row.isShowCancelButton === true,
      row.appointmentType,
    );
  }
}
