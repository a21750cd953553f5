import { AppointmentsWithoutLoginStatus } from '../enums/appointments-without-login-status.enum';

/** The answer of the booking without a password. The status is read from `loginStatus`. */
export class AppointmentsWithoutLoginResult {
  constructor(
    public loginStatus?: AppointmentsWithoutLoginStatus,
    /** The token of the requests that follow. */
    public token = '',
    /** Plain objects with the keys of `PersonalDoctor`. */
    public personalDoctors: unknown[] = [],
    public fullName = '',
    public userUniqueId: string | number = '',
  ) {}
}
