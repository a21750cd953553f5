// The phone approval before a newer-flow booking; the booking itself is the scheduling's.

import type { Feature } from '../../api';
import {
  APPROVAL_PATH,
  APPROVAL_SECRETS,
  type ApprovalParams,
  TIMER_PATH,
  TIMER_SECRETS,
  approvePhone,
  checkPhone,
  memberPhone,
} from './phone-approval';
import { full } from './route-options';

const CAN = 'CreateAppointmentNew';

export const createAppointmentNew: Feature = ({ mobile }) => {
  mobile.get<ApprovalParams>(
    `${CAN}/ApprovalPhoneNumber/${APPROVAL_PATH}`,
    ({ world, session, params }) => approvePhone(world, session, params),
    { ...full, secretParams: APPROVAL_SECRETS },
  );
  mobile.get<ApprovalParams>(
    `${CAN}/CheckAuthenticationByTimer/${TIMER_PATH}`,
    ({ world, params }) => checkPhone(world, params),
    { ...full, secretParams: TIMER_SECRETS },
  );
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
