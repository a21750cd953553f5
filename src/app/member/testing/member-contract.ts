// What the member's home and doctor-request clients post, in one table that both sides check: the
// client test asserts that each client sends exactly this request, and the sandbox test sends it
// (in this order, in one signed-in session of CONTRACT_MEMBER) and expects the listed status.
import type { ApiContractRow } from '../../core/http/testing/api-contract-row';

export type MemberContractClient = 'homePage' | 'doctorRequests';

/** A body given as a text travels as a JSON text. */
export interface MemberContractRow extends ApiContractRow {
  client: MemberContractClient;
}

/** A mother with a women's doctor and a request whose answer she has not seen. */
export const CONTRACT_MEMBER = '301';

/** A refusal logged from the home page, as sent and as the sandbox receives it. */
const REFUSAL_LOG = {
  source: '1',
  doctorType: '2',
  specialityCode: '0',
  errorCode: '9',
  errorDescription: 'הרופא אינו משתתף בשירות (דף הבית)',
  isPregnancy: false,
};

export function memberContractRows(): MemberContractRow[] {
  return [
    {
      client: 'doctorRequests',
      op: 'getFemaleDoctorPopupEntry',
      args: [],
      method: 'POST',
      path: 'DoctorRequests/getFemaleDoctorPopupEntry',
      body: 'x',
      status: 200,
    },
    {
      client: 'doctorRequests',
      op: 'insertFemaleDoctorPopupEntry',
      args: ['דנה'],
      method: 'POST',
      path: 'DoctorRequests/insertFemaleDoctorPopupEntry',
      body: 'דנה',
      status: 200,
    },
    {
      client: 'doctorRequests',
      op: 'logErrors',
      args: [{ ...REFUSAL_LOG }],
      method: 'POST',
      path: 'DoctorRequests/LogErrors',
      body: REFUSAL_LOG,
      status: 200,
    },
    {
      client: 'doctorRequests',
      op: 'editStatus',
      args: [{ key: 'req-301-1', status: 4 }],
      method: 'POST',
      path: 'DoctorRequests/editStatus',
      body: { key: 'req-301-1', status: 4 },
      status: 200,
    },
    {
      client: 'homePage',
      op: 'markUserAsShownBirthday',
      args: [],
      method: 'POST',
      path: 'HomePage/markUserAsShownBirthday',
      body: {},
      status: 200,
    },
    {
      client: 'homePage',
      op: 'sendOtpSMS',
      args: ['0575550301'],
      method: 'POST',
      path: 'HomePage/sendOtpSMS',
      body: { phoneNumber: '0575550301' },
      status: 200,
    },
    {
      client: 'homePage',
      op: 'updateUserGeneralData',
      args: ['0575550301', 'contract-device', '123456', '04729'],
      method: 'POST',
      path: 'HomePage/UpdateUserGeneralData',
      body: {
        phoneNumber: '0575550301',
        deviceId: 'contract-device',
        playerId: '123456',
        Otp: '04729',
      },
      status: 200,
    },
  ];
}
