/**
 * Groups a type, a code and a description, each with a default.
 */
export class AppointmentServiceItem {
  constructor(
    public type: number | string = 0,
    public code: string | number = '',
    public description = '',
  ) {}
}
