// Video appointments: the booking and the phone approval before it.

import { badRequest, notFound } from '../../answers';
import type { Feature } from '../../api';
import { bookFree } from './bookings';
import { mustAgreeToVideoTerms, recordVideoAgreement } from './doctor-scheduling';
import { memberPhone, servePhoneApproval } from './phone-approval';
import { type Body, full } from './route-options';
import { bookingAnswer } from './views';

export const virtualAppointment: Feature = ({ mobile }) => {
  mobile.post<Body>(
    'VirtualAppointment/CreateVirtualAppointment',
    ({ world, session, body }) => {
      // Read once before booking, because the same result decides both whether consent is required
      // and whether it is recorded afterwards.
      const mustAgree = mustAgreeToVideoTerms(world, session.selectedMemberId);
      // Just the boolean true counts as consent; the text "true" is refused. A member who need not
      // agree passes without the field.
      if (mustAgree && body?.['userAgreeForVirtualAppointment'] !== true)
        throw badRequest('יש לאשר את תנאי השימוש בתור וידאו.');
      // Booking comes before recording, so when bookFree throws, no agreement is stored.
      const answer = bookingAnswer(bookFree(world, session, body?.['key'], 2));
      if (mustAgree)
        recordVideoAgreement(world, session.selectedMemberId, new Date().toISOString());
      return answer;
    },
    full,
  );
  mobile.post(
    'VirtualAppointment/GetUserPhoneNumber',
    ({ world, session }) => memberPhone(world, session),
    full,
  );
  servePhoneApproval(mobile, 'VirtualAppointment');
  mobile.get(
    'VirtualAppointment/CheckIfUserAgreeForVirtualAppointment',
    ({ world, session }) => {
      // True means the member still has to agree. The opposite case is a not-found error, not
      // false.
      if (mustAgreeToVideoTerms(world, session.selectedMemberId)) return true;
      throw notFound();
    },
    full,
  );
};
