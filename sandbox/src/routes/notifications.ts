// The notifications road of the home page and the side menu's exit: the details of a request
// whose answer the member has not seen, marking that answer as seen, and ending the session.
// The notices themselves, their reading and the refunds check are in home.ts.

import type { Feature } from '../api';
import { notFound } from '../answers';
import { homeFixtures, type DoctorRequestFixture, type MemberHomeFixture } from '../fixtures/home';
import { sameId } from '../ids';
import { endSession, type Session } from '../session';
import type { World } from '../world';

function homeData(world: World): Record<string, MemberHomeFixture> {
  // The same world state that home.ts keeps the members' home data in.
  return world.state(
    'home',
    () => structuredClone(homeFixtures) as Record<string, MemberHomeFixture>,
  );
}

/** A request of the session's family only; another family's key is unknown here. */
function familyRequest(world: World, session: Session, key: unknown): DoctorRequestFixture {
  const data = homeData(world);
  for (const id of session.memberIds) {
    const found = (data[id]?.doctorRequests ?? []).find((r) => sameId(r.key, key));
    if (found) return found;
  }
  throw notFound();
}

export const notifications: Feature = ({ mobile }) => {
  mobile.get<{ key: string }>(
    'DoctorRequests/requestsDetails/:key',
    ({ world, session, params }) => {
      const request = familyRequest(world, session, params.key);
      const doctor = request.doctorDetails.doctorName;
      return {
        content: 'בקשה לחידוש מרשם קבוע',
        contentHtml: '<p>בקשה לחידוש מרשם קבוע</p>',
        doctorResponse: {
          headerResponse: 'תשובת ' + doctor,
          contentResponse: 'המרשם חודש ונשלח לבית המרקחת.',
          attachmentsDocuments: [],
        },
        medicines: [],
        thankDoctor: false,
      };
    },
  );

  // The member has seen the doctor's answer: the request is closed and no longer notified.
  mobile.post<{ key?: unknown }>('DoctorRequests/editStatus', ({ world, session, body }) => {
    familyRequest(world, session, body?.key).status = 3;
    return true;
  });

  // The exit: the token stops being valid at once.
  mobile.get('HomePage/clearSession', ({ world, session }) => {
    endSession(world, session);
    return true;
  });
};
