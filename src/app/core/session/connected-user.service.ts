import { Injectable } from '@angular/core';
import { Observable, Subject, defer, of } from 'rxjs';
import { FamilyMember } from './records/family-member';

export const NOT_LOGGED_IN = 'User not logged in!';

/** Member ids arrive as numbers or texts; they match by value. */
export function sameMemberId(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || b === null || b === undefined) {
    return false;
  }
  return String(a) === String(b);
}

/** The signed-in session: token, family and the connected and selected members. */
@Injectable({ providedIn: 'root' })
export class ConnectedUserService {
  isTelemedicinePopupAlreadyPresentedInCurrentSession = false;
  loginCompleted = false;
  firstPage = false;
  isLoggedIn = false;
  isAppointmentsLoggedIn = false;
  loginToken: string | undefined;
  familyMembersDetails: FamilyMember[] | undefined;
  updateFamilyMembersDetails = false;
  selectedMemberUniqueId: string | number | undefined;
  connectedMemberUniqueId: string | number | undefined;
  authenticationHash: string | undefined;

  /** Fires when the session ends or another member is selected: state kept for one member goes. */
  readonly memberChanges = new Subject<void>();

  private get inSession(): boolean {
    return this.isLoggedIn || this.isAppointmentsLoggedIn;
  }

  /** A member is read or chosen only inside a session (or the kind of session given). */
  private requireSession(open = this.inSession): void {
    if (!open) {
      throw new Error(NOT_LOGGED_IN);
    }
  }

  private findMember(id: unknown): FamilyMember | undefined {
    return (this.familyMembersDetails ?? []).find((m) => sameMemberId(m.userUniqueId, id));
  }

  get selectedMember(): FamilyMember | undefined {
    this.requireSession();
    return this.findMember(this.selectedMemberUniqueId);
  }

  set setSelectedMember(id: string | number | undefined) {
    this.requireSession();
    const changed = !sameMemberId(this.selectedMemberUniqueId, id);
    this.selectedMemberUniqueId = id;
    if (changed) {
      this.memberChanges.next();
    }
  }

  /** The selected member while a session (full or appointments-only) is open; none outside one. */
  get sessionMember(): FamilyMember | undefined {
    return this.inSession ? this.findMember(this.selectedMemberUniqueId) : undefined;
  }

  get connectedMember(): FamilyMember | undefined {
    this.requireSession(this.isLoggedIn);
    return this.findMember(this.connectedMemberUniqueId);
  }

  set setConnectedMember(id: string | number | undefined) {
    this.requireSession();
    this.connectedMemberUniqueId = id;
  }

  getFamilyMembersDetails(): Observable<FamilyMember[] | undefined> {
    return defer(() => of(this.familyMembersDetails));
  }

  getPerosnalDoctor(): Observable<unknown> {
    return defer(() => of(this.selectedMember?.personalDoctors));
  }

  getPerosnalDoctorAppointment(): Observable<unknown> {
    return defer(() => of(this.selectedMember?.futureAppointment));
  }

  logout(): void {
    this.isLoggedIn = false;
    this.loginToken = undefined;
    this.familyMembersDetails = undefined;
    this.updateFamilyMembersDetails = false;
    this.memberChanges.next();
  }
}
