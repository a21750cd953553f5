import { ConnectedUserService, sameMemberId } from '../../core/session/connected-user.service';

interface Owner {
  token: string;
  member: string | number | undefined;
}

/** What changed since the data was written: nothing, the family member, or the whole session. */
export type OwnerChange = 'none' | 'member' | 'session';

/**
 * Tells a store whether what it holds still belongs to the member the app acts for. Data written
 * during a session belongs to that session's token and selected member; a logout, another sign-in
 * or a switch of family member makes it someone else's. Data written before any sign-in (a doctor
 * chosen in the services search, waiting for the login) belongs to whoever signs in next.
 */
export class SessionOwner {
  private owner: Owner | undefined;

  constructor(private readonly connectedUser: ConnectedUserService) {}

  private current(): Owner | undefined {
    const user = this.connectedUser;
    const token = user.loginToken ?? '';
    if (token === '' || !(user.isLoggedIn || user.isAppointmentsLoggedIn)) {
      return undefined;
    }
    return { token, member: user.selectedMemberUniqueId };
  }

  /** Checks before a read or a write; after a change the caller empties its data. */
  check(): OwnerChange {
    const owner = this.owner;
    if (!owner) {
      return 'none';
    }
    const now = this.current();
    if (!now || now.token !== owner.token) {
      this.owner = undefined;
      return 'session';
    }
    if (owner.member === undefined || owner.member === null || owner.member === '') {
      owner.member = now.member;
      return 'none';
    }
    if (
      now.member !== undefined &&
      now.member !== null &&
      now.member !== '' &&
      !sameMemberId(owner.member, now.member)
    ) {
      this.owner = undefined;
      return 'member';
    }
    return 'none';
  }

  /** After a write: the data now belongs to the current session and member, if there is one. */
  claim(): void {
    this.owner ??= this.current();
  }
}
