import { InjectionToken, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { MemberDoctorDataLoader } from './member-doctor-data-loader.service';

/**
 * The selected member's personal doctors and next appointment with them, loaded after a member
 * switch. Each stream emits once: the value (also stored on the member), an empty value after a
 * failed request, or nothing after a 401 (the connection pages have taken over).
 */
export interface MemberDoctorData {
  getPersonalDoctors(): Observable<unknown[] | null | undefined>;
  getAppointmentPersonalDoctor(): Observable<unknown>;
}

/** The home page's user-data loader can take this over with `useExisting` once it loads both. */
export const MEMBER_DOCTOR_DATA = new InjectionToken<MemberDoctorData>('MEMBER_DOCTOR_DATA', {
  providedIn: 'root',
  factory: () => inject(MemberDoctorDataLoader),
});
