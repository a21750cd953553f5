// The member the signed-in user acts for. The app sends this on every switch of the selected
// family member; later requests that name no member answer for this one.

import type { Feature } from '../api';
import { familyMemberView, findMember } from '../accounts';
import { assertFamilyMember } from '../session';

export const homeSession: Feature = ({ mobile }) => {
  mobile.get<{ id: string }>(
    'HomePage/setUserIdInSessionManager/:id',
    ({ world, session, params }) => {
      // An id outside the session's family is refused (401), as the real services do.
      const id = assertFamilyMember(session, params.id);
      session.selectedMemberId = id;
      const found = findMember(world, id);
      return found ? familyMemberView(found.member) : null;
    },
  );
};
