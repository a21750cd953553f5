/** Why a road to a doctor refused the member, reported to the server. */
export class DoctorRequestLog {
  constructor(
    public source = '',
    public doctorType = '',
    public specialityCode = '',
    public errorCode = '',
    public errorDescription = '',
    public isPregnancy = false,
  ) {}
}
