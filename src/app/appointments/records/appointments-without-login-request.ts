/** The identification of a booking without a password. */
export class AppointmentsWithoutLoginRequest {
  constructor(
    /** The whole identity number, check digit included, as a JSON number. */
    public id: number,
    /** 1 identity card, 9 other. */
    public idType: number,
    /** "yyyymmdd". */
    public birthDate: string,
    public deviceId: string,
  ) {}
}
