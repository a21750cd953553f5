/** The appointment fields an appointment notification reads. */
export interface NotificationAppointment {
  doctorName?: string | null;
  specialization?: string | null;
  appointmentDate?: string | Date | null;
  isVirtualAppointment?: boolean;
  isTelephoneAppointment?: boolean;
}

/** The prescription fields a prescription notification reads. */
export interface NotificationPrescription {
  doctorName?: string | null;
  startDate?: string | Date | null;
  isDigitalPrescription?: boolean;
}
