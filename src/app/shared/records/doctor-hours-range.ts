/** One reception range of a day; only the time of day of the two bounds is shown. */
export class DoctorHoursRange {
  fromHour: string | Date | null = null;
  toHour: string | Date | null = null;
  telemedicineToHome = false;
  telemedicineToMedicalCenter = false;
  phoneAppointment = false;
  /** A clinic range: the three remote marks above are not shown for it. */
  branchAppointment = false;
}
