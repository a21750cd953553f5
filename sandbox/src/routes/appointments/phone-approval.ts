// Phone approval of video and phone appointments.

import { badRequest, notFound } from '../../answers';
import type { Registrar } from '../../api';
import { assertFamilyMember, type Session } from '../../session';
import type { World } from '../../world';
import { isVerified, sendVerificationSms } from '../../sms-verifications';
import { full } from './route-options';
import { memberOf, text } from './views';

/** The path parameters of the approval: phone, member and device, all kept out of the logs. */
export interface ApprovalParams {
  phone: string;
  userUniqueId: string;
  deviceId: string;
}

const APPROVAL_PATH = ':phone/:userUniqueId/:deviceId';
const TIMER_PATH = ':phone/:deviceId';
const APPROVAL_SECRETS = ['phone', 'userUniqueId', 'deviceId'] as const;
const TIMER_SECRETS = ['phone', 'deviceId'] as const;

/** The approval and its check by timer, which each booking flow serves under its own prefix. */
export function servePhoneApproval(mobile: Registrar, prefix: string): void {
  mobile.get<ApprovalParams>(
    `${prefix}/ApprovalPhoneNumber/${APPROVAL_PATH}`,
    ({ world, session, params }) => approvePhone(world, session, params),
    { ...full, secretParams: APPROVAL_SECRETS },
  );
  mobile.get<ApprovalParams>(
    `${prefix}/CheckAuthenticationByTimer/${TIMER_PATH}`,
    ({ world, params }) => checkPhone(world, params),
    { ...full, secretParams: TIMER_SECRETS },
  );
}

function approvePhone(world: World, session: Session, params: ApprovalParams) {
  const memberId = assertFamilyMember(session, params.userUniqueId);
  const phone = text(params.phone).replace(/-/g, '');
  const device = text(params.deviceId);
  if (!/^05\d{8}$/.test(phone) || device === '') throw badRequest('מספר הטלפון אינו תקין.');
  if (isVerified(world, device, phone)) return true;
  // The number is not verified for this device yet: an SMS with a link goes to the outbox.
  sendVerificationSms(world, {
    phone,
    deviceId: device,
    memberId,
    accountHolderId: session.memberId,
  });
  throw notFound();
}

/** 200 only once the SMS link's identification verified this number for this device. */
function checkPhone(world: World, params: Omit<ApprovalParams, 'userUniqueId'>) {
  const phone = text(params.phone).replace(/-/g, '');
  const device = text(params.deviceId);
  if (!isVerified(world, device, phone)) throw notFound();
  return true;
}

export function memberPhone(world: World, session: Session) {
  const phone = memberOf(world, session).cellPhone;
  if (!phone) throw notFound();
  return phone;
}
