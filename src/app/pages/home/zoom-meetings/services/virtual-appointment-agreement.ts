/** The member's agreement to the terms of video appointments. */
export class VirtualAppointmentAgreement {
  constructor(
    public clientID: string,
    public childID: string,
    public doctorLicense: string,
    public appointmentDateTime: Date,
    public agreementDateTime: Date,
    public agreement: boolean,
  ) {}
}
