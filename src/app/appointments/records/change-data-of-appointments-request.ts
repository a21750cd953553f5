/**
 * The body of a slot reload of the doctor-scheduling screen. The keys go out in the order of the
 * fields; a field without value is left out (`fromHour` and `toHour` before the member filtered).
 */
export class ChangeDataOfAppointmentsRequest {
  constructor(
    public doctorDetailskey: string,
    public appointmentsTypes: number[],
    public doctorType: number,
    public siteCode: unknown,
    public mainBranchCode: unknown,
    public subBranchCode: unknown,
    public appointmentDate: Date,
    public fromHour: number | undefined,
    public toHour: number | undefined,
    public daysSelected: (number | string)[],
    public appointmentsForDoctorOrInstituteKey: string,
    public doctorLicense: string | null,
    public isFromChangedBranch: boolean,
  ) {}
}
