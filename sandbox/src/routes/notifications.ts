// The side menu's exit: ending the session. The notices themselves, their reading and the refunds
// check are in home.ts; the details of a notified request and marking it seen are in
// doctor-requests.ts.

import type { Feature } from '../api';
import { endSession } from '../session';

export const notifications: Feature = ({ mobile }) => {
  // The exit: the token stops being valid at once.
  mobile.get('HomePage/clearSession', ({ world, session }) => {
    endSession(world, session);
    return true;
  });
};
