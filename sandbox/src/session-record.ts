// A session as the world keeps it; the sign-in features open them (see session.ts).

export type SessionKind = 'full' | 'appointments';

export interface Session {
  token: string;
  /** 'full': a sign-in; 'appointments': the limited session of booking without a password. */
  kind: SessionKind;
  familyId: string;
  /** The member who signed in. */
  memberId: string;
  /** The member the app currently acts for. */
  selectedMemberId: string;
  /** Members this session may act for: the family, or only the member for a limited session. */
  memberIds: string[];
  createdAt: number;
  /** The last request that carried it: a session idle for too long is over. */
  lastUsedAt: number;
}
