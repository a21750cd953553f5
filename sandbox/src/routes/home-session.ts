// The member the signed-in user acts for. The app sends this on every switch of the selected
// family member; later requests that name no member answer for this one.

import type { Feature } from '../api';
import { familyMemberView, findMember } from '../accounts';
import { answer } from '../answers';
import { sameId } from '../ids';

export const homeSession: Feature = ({ mobile }) => {
  mobile.get<{ id: string }>(
    'HomePage/setUserIdInSessionManager/:id',
    ({ world, session, params }) => {
      // An id outside the session's family is refused (403) and the selection stays as it was.
      const id = session.memberIds.find((m) => sameId(m, params.id));
      if (id === undefined) throw answer(403, { message: 'אין הרשאה לבן משפחה זה' });
      session.selectedMemberId = id;
      const found = findMember(world, id);
      return found ? familyMemberView(found.member) : null;
    },
  );
};
