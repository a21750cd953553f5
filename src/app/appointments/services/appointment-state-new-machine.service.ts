import { Injectable } from '@angular/core';
import { LoginReferrerNew } from '../enums/login-referrer-new.enum';

/** State of the newer booking flow. */
@Injectable({ providedIn: 'root' })
export class AppointmentStateNewMachineService {
  LoginReferrer: LoginReferrerNew = LoginReferrerNew.Regular;
  /** Set when a video meeting has ended. */
  IsMeetingEnded = false;
  futureAppointments: unknown[] = [];
}
