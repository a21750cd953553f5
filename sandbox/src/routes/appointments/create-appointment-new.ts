// The newer flow's bookings and the phone approval before them.

import { badRequest, notFound } from '../../answers';
import type { Feature } from '../../api';
import { doctorByLicence } from '../../fixtures/appointments';
import { parsePersonalDoctorKey } from '../../fixtures/home';
import type { Session } from '../../session';
import type { World } from '../../world';
import { book } from './bookings';
import { jerusalemDay, jerusalemParts } from './calendar';
import { doctorOfKey, parseBranchKey } from './newer-flow';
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
import { type Body, full } from './route-options';
import { type MeetingKind, slotKey } from './slots';
import { text } from './views';

/** A newer-flow booking: the owner's key and the chosen hour's instant. */
function bookNewFlow(world: World, session: Session, body: Record<string, unknown> | undefined) {
  const key = text(body?.['key']);
  const instant = new Date(text(body?.['appointmentDate']));
  if (isNaN(instant.getTime())) throw badRequest('לא נבחר מועד.');
  const at = jerusalemParts(instant);
  const day = jerusalemDay(0, instant);
  const personal = parsePersonalDoctorKey(key);
  const doctor = doctorOfKey(key) ?? (personal ? doctorByLicence(personal.licence) : undefined);
  const branch = parseBranchKey(key);
  const owner = doctor
    ? `S${doctor.licence}`
    : branch
      ? `B${branch.branch.code}T${branch.test}`
      : undefined;
  if (!owner) throw badRequest('התור שבחרת כבר אינו פנוי. אנא בחר/י מועד אחר.');
  const kind = Number(body?.['appointmentType']);
  const meeting: MeetingKind = kind === 4 ? 4 : kind === 2 ? 2 : 1;
  const booked = book(world, session, slotKey(owner, day, at.hour, at.minute), meeting);
  return { success: true, message: 'התור נקבע בהצלחה', futureAppointmentKey: booked.key };
}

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
  mobile.get(
    `${CAN}/CheckIfUserAgreeForVirtualAppointment`,
    () => {
      throw notFound();
    },
    full,
  );
  mobile.post<Body>(
    `${CAN}/CreateAppointment`,
    ({ world, session, body }) => bookNewFlow(world, session, body),
    full,
  );
  mobile.post(`${CAN}/InsertGoogleApiLogs`, () => 'OK', full);
};
