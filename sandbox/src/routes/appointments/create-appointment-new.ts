// The phone approval before a newer-flow booking; the booking itself is the scheduling's.

import type { Feature } from '../../api';
import { memberPhone, servePhoneApproval } from './phone-approval';
import { full } from './route-options';

const CAN = 'CreateAppointmentNew';

export const createAppointmentNew: Feature = ({ mobile }) => {
  servePhoneApproval(mobile, CAN);
  mobile.get(
    `${CAN}/GetUserPhoneNumber/:key/:isPersonal`,
    ({ world, session }) => memberPhone(world, session),
    full,
  );
  mobile.post(
    `${CAN}/GetUserPhoneNumberforpregnacy`,
    ({ world, session }) => memberPhone(world, session),
    full,
  );
  mobile.post(`${CAN}/InsertGoogleApiLogs`, () => 'OK', full);
};
