import { Injectable } from '@angular/core';
import { AppointmentType } from '../enums/appointment-type.enum';
import { LoginContext } from '../enums/login-context.enum';
import { LoginReferrer } from '../enums/login-referrer.enum';
import { SearchAppointmentLocation } from '../enums/search-appointment-location.enum';

/** State of the older booking flow. */
@Injectable({ providedIn: 'root' })
export class AppointmentStateMachineService {
  LoginReferrer: LoginReferrer = LoginReferrer.Regular;
  LoginContext: LoginContext = LoginContext.Login;
  BlurLogin = false;
  AppointmentType: AppointmentType = AppointmentType.Doctor;
  SearchAppointmentLocationFlug: SearchAppointmentLocation = SearchAppointmentLocation.Regular;
  SearchAllMedicalCenters = false;
  SearchForEarlierAppointment = false;
  SearchMyMedicalCenter = false;
  SpecializationCodeForSetUpAppointmentToNonePersonalDoctor: number | string = 0;
  /** One search, carried from the screen that ran it to the one that shows it. */
  AppointmentsSearchData: Record<string, unknown> | null = null;

  /** Before a search for the personal doctor's slots. */
  initPersonalDoctorProperties(): void {
    this.SearchAllMedicalCenters = false;
    this.SearchForEarlierAppointment = false;
    this.SearchMyMedicalCenter = false;
    this.SpecializationCodeForSetUpAppointmentToNonePersonalDoctor = 0;
  }

  /** Back to a plain login context; the referrer is left as it was. */
  initStateMachine(): void {
    this.LoginContext = LoginContext.Login;
    this.BlurLogin = false;
  }

  logOut(): void {
    if (this.LoginReferrer !== LoginReferrer.DoctorSearch) {
      this.LoginReferrer = LoginReferrer.Regular;
    }
    this.initStateMachine();
  }
}
