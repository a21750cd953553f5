/** One specialisation certificate of a doctor. */
export class DoctorCertificate {
  /** The certificate's number, shown in brackets. */
  certificate: string | number = '';
  /** The specialisation's name. */
  description = '';
}
