import { TestBed } from '@angular/core/testing';
import { ConnectedUserService } from '../../core/session/connected-user.service';
import { FamilyMember } from '../../core/session/records/family-member';

/** Member 402 signed in for booking alone, with these personal doctors, and selected. */
export function signInForBooking(doctors: unknown[]): void {
  const user = TestBed.inject(ConnectedUserService);
  user.isAppointmentsLoggedIn = true;
  const member = new FamilyMember();
  member.userUniqueId = '402';
  member.personalDoctors = doctors;
  user.familyMembersDetails = [member];
  user.setSelectedMember = '402';
}
