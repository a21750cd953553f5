/** One suggestion of the medical-centre name look-up. */
export class MedicalCenterNameItem {
  name = '';
}
