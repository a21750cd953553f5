// Video appointments: the booking and the phone approval before it.

import { badRequest, notFound } from '../../answers';
import type { Feature } from '../../api';
import { book } from './bookings';
import { approvePhone, checkPhone, memberPhone } from './phone-approval';
import { type Body, full } from './route-options';
import { bookingAnswer } from './views';

export const virtualAppointment: Feature = ({ mobile }) => {
  mobile.post<Body>(
    'VirtualAppointment/CreateVirtualAppointment',
    ({ world, session, body }) => {
      if (body?.['userAgreeForVirtualAppointment'] !== true)
        throw badRequest('יש לאשר את תנאי השימוש בתור וידאו.');
      return bookingAnswer(book(world, session, body?.['key'], 2));
    },
    full,
  );
  mobile.post(
    'VirtualAppointment/GetUserPhoneNumber',
    ({ world, session }) => memberPhone(world, session),
    full,
  );
  mobile.post<Body>(
    'VirtualAppointment/ApprovalPhoneNumber',
    ({ world, session, body }) => approvePhone(world, session, body),
    full,
  );
  mobile.post<Body>(
    'VirtualAppointment/CheckAuthenticationByTimer',
    ({ world, body }) => checkPhone(world, body),
    full,
  );
  mobile.get(
    'VirtualAppointment/CheckIfUserAgreeForVirtualAppointment',
    () => {
      throw notFound();
    },
    full,
  );
};
