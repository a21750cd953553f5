// Reminders of a booking, signed in.

import type { Feature } from '../../api';
import {
  cancelReminder,
  mailAddress,
  reminderDetails,
  setReminder,
  telemedicineClosed,
  telemedicineDecision,
} from './reminders';
import { type Body, full } from './route-options';

const AR = 'AppointmentReminder';

export const appointmentReminder: Feature = ({ mobile }) => {
  mobile.get<{ key: string; type: string }>(
    `${AR}/GetExistingReminderDetails/:key/:type`,
    ({ world, session, params }) => reminderDetails(world, session, params.key, params.type),
    full,
  );
  mobile.get(`${AR}/GetMailAddress`, ({ world, session }) => mailAddress(world, session), full);
  mobile.post<Body>(
    `${AR}/SetReminder`,
    ({ world, session, body }) => setReminder(world, session, body),
    full,
  );
  mobile.post<Body>(
    `${AR}/SaveReminder`,
    ({ world, session, body }) => setReminder(world, session, body),
    full,
  );
  mobile.post<Body>(
    `${AR}/CancelReminder`,
    ({ world, session, body }) => cancelReminder(world, session, body),
    full,
  );
  mobile.get<{ member: string; licence: string }>(
    `${AR}/IsNeedToOpenTelemedicinePopup/:member/:licence`,
    ({ world, session, params }) =>
      telemedicineDecision(world, session, params.member, params.licence),
    full,
  );
  mobile.get<{ member: string; licence: string }>(
    `${AR}/InsertUserClosedTelemedicinePopup/:member/:licence`,
    ({ world, session, params }) =>
      telemedicineClosed(world, session, params.member, params.licence),
    full,
  );
};
