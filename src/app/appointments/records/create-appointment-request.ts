/**
 * The body of a newer-flow booking (and of the pregnancy doctor's phone lookup). The keys go out
 * in the order of the fields; a field without value is left out.
 */
export class CreateAppointmentRequest {
  constructor(
    public key: string,
    public appointmentDate: Date | string | undefined,
    public phoneNumber: string | undefined,
    public userAgreeForVirtualAppointment: boolean,
    public deviceId: string | undefined,
    public duplicateGeneralDataForChild: boolean,
    public doctorType: number | undefined,
    public siteProperty: unknown,
    public siteCode: unknown,
    public mainBranchCode: unknown,
    public subBranchCode: unknown,
    public address: string | undefined,
    public appointmentType: number,
    public fromHour: unknown,
    public toHour: unknown,
    public clusterTest: unknown,
    public isShowAddressSite: boolean | undefined,
    public specialitaionCode?: unknown,
    public doctorLicense?: unknown,
    public fullName?: string,
    public specialitaiontitle?: string,
  ) {}
}
