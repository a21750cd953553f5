/** One suggestion of the doctor-name look-up: shown, and sent back as `doctorName`. */
export class DoctorNameItem {
  name = '';
}
