// What the pregnancy clients send, in one table that both sides check: the client test asserts
// that each client sends exactly this request, and the sandbox test sends it for the pregnancy
// member (901) and expects the listed status.
import type { ApiContractRow } from '../../../core/http/testing/api-contract-row';
import {
  PregnancySupportCenterRequest,
  PregnancyTestsRequest,
  UltrasoundFileDetails,
} from '../records/pregnancy-records';

/** A row says which of the three pregnancy clients sends it; the external one's path follows its own base. */
export interface PregnancyContractRow extends ApiContractRow {
  /**
   * The value is the client's class name as a literal, so a misspelt name fails to compile. A new
   * client has to be added to this union before a row can name it.
   */
  client: 'PregnancyApiService' | 'PregnancyExternalApiService' | 'PregnancyIconApiService';
}

/**
 * No row builds its request from this number. A test that sends the rows has to act as this member
 * by other means, and the expected statuses hold only for that member's data.
 */
export const CONTRACT_MEMBER = '901';
/**
 * Kept as text because it goes unchanged into both request bodies and paths: getPersonalPregnancy,
 * for example, ends in /90117. Changing it moves the arguments, bodies and paths together, but the
 * sandbox data must still know the event.
 */
export const CONTRACT_EVENT = '90117';

/**
 * Builds new rows and request objects on each call, so a test that alters a request, as the
 * pregnancy service does when it fills in the typed identity, cannot affect the next caller. A row
 * pairs the call (client, op, args) with the request it must produce (method, path and, for POST,
 * body) and the status expected back.
 */
export function pregnancyContractRows(): PregnancyContractRow[] {
  // The three short names fill the client field of the rows below; `as const` pins them to the
  // exact literals that field accepts.
  const m = 'PregnancyApiService' as const;
  const x = 'PregnancyExternalApiService' as const;
  const icon = 'PregnancyIconApiService' as const;
  // The arguments are id, event, action code and typed identity, in that order. The row's body
  // spells the four fields out by hand, so a renamed field or swapped argument shows up as a
  // mismatch.
  const read = new PregnancySupportCenterRequest('', CONTRACT_EVENT, '90', '');
  // The same object serves as argument and as expected body, so the client has to pass it on
  // without adding or renaming fields.
  const form = { formCopyKey: 'FC-901-D1', formNumber: '4401' };
  // Shared by the tests row and the measurements row, which both expect a body holding nothing but
  // the event number.
  const folder = new PregnancyTestsRequest(CONTRACT_EVENT);
  // This report and the next differ only in their first argument, 5501 against 5502, yet the first
  // expects 200 and the second 400. The pair therefore pins that the server decides by that value;
  // keep the other three arguments equal, or the refusal could have another cause.
  const ownReport = new UltrasoundFileDetails('5501', 'USLIB', '', 'E');
  const otherReport = new UltrasoundFileDetails('5502', 'USLIB', '', 'E');
  // Spreading copies the instance's own fields into a plain object, which is the shape a JSON body
  // has. The copy is taken when the rows are built, so a client that changed its argument before
  // sending would no longer match the expected body.
  const report = (r: UltrasoundFileDetails) => ({ ...r });
  // Rows are meant to be sent in this order, since the two icon updates at the end change what the
  // server holds: 0 hides the area and 1 restores it. Arguments of GET calls reappear as the last
  // path segments, so '880901' with 'url' gives GetObligation/880901/url. Two rows expect a
  // refusal: the other report with 400, and test code 71003 with 404 where 71001 gives 200.
  return [
    {
      client: m,
      op: 'getAllTestPregnancy',
      args: [folder],
      method: 'POST',
      path: 'Pregnancy/GetAllTestPregnancy',
      body: { eventNum: CONTRACT_EVENT },
      status: 200,
    },
    {
      client: m,
      op: 'getMeasurementsPregnancy',
      args: [folder],
      method: 'POST',
      path: 'Pregnancy/GetPregnancyMeasurements',
      body: { eventNum: CONTRACT_EVENT },
      status: 200,
    },
    {
      client: m,
      op: 'getPregnencyUltrasoundy',
      args: [],
      method: 'GET',
      path: 'Pregnancy/GetPregnacyUltraSound',
      status: 200,
    },
    {
      client: m,
      op: 'getPregnencyUltrasundFileKey',
      args: [ownReport],
      method: 'POST',
      path: 'Pregnancy/GetPregnacyUltraSoundFile',
      body: report(ownReport),
      status: 200,
    },
    {
      client: m,
      op: 'getPregnencyUltrasundFileKey',
      args: [otherReport],
      method: 'POST',
      path: 'Pregnancy/GetPregnacyUltraSoundFile',
      body: report(otherReport),
      status: 400,
    },
    {
      client: x,
      op: 'getPregnantNutrition',
      args: [],
      method: 'GET',
      path: 'Pregnancy/GetPregnantNutrition',
      status: 200,
    },
    {
      client: x,
      op: 'getMovementAndSportsInPregnancy',
      args: [],
      method: 'GET',
      path: 'Pregnancy/GetMovementAndSportsInPregnancy',
      status: 200,
    },
    {
      client: x,
      op: 'getZakautServicesPregnancy',
      args: [],
      method: 'GET',
      path: 'Pregnancy/GetZakautServicesPregnancy',
      status: 200,
    },
    {
      client: m,
      op: 'getPregnencyDetail',
      args: [],
      method: 'GET',
      path: 'Pregnancy/GetPregnancyDetails',
      status: 200,
    },
    {
      client: m,
      op: 'GetPregnancyUserState',
      args: [],
      method: 'GET',
      path: 'Pregnancy/GetPregnancyUserState',
      status: 200,
    },
    {
      client: m,
      op: 'showNurseAppointmentPregnancy',
      args: [],
      method: 'GET',
      path: 'Pregnancy/ShowNurseAppointmentPregnancy',
      status: 200,
    },
    {
      client: m,
      op: 'getPersonalPregnancy',
      args: [CONTRACT_EVENT],
      method: 'GET',
      path: `Pregnancy/GetPersonalPregnancyData/${CONTRACT_EVENT}`,
      status: 200,
    },
    {
      client: m,
      op: 'testPregnancy',
      args: [CONTRACT_EVENT],
      method: 'GET',
      path: `Pregnancy/GetTestsPregnancyDetails/${CONTRACT_EVENT}`,
      status: 200,
    },
    {
      client: m,
      op: 'getPregnancySupportCenter',
      args: [read],
      method: 'POST',
      path: 'Pregnancy/getPregnancySupportCenter',
      body: { id: '', eventNum: CONTRACT_EVENT, actionCode: '90', idWithBikoret: '' },
      status: 200,
    },
    {
      client: m,
      op: 'getPregnencyDoctorppointmrnt',
      args: ['81002'],
      method: 'POST',
      path: 'Pregnancy/GetPregnancyDoctors',
      body: '81002',
      status: 200,
    },
    {
      client: m,
      op: 'GetFormsCopyAndSave',
      args: [form],
      method: 'POST',
      path: 'Pregnancy/GetFormsCopyAndSave',
      body: form,
      status: 200,
    },
    {
      client: m,
      op: 'GetObligationCopyAndSave',
      args: ['880901', 'url'],
      method: 'GET',
      path: 'Pregnancy/GetObligation/880901/url',
      status: 200,
    },
    {
      client: m,
      op: 'GetObligationCopyAndSave',
      args: ['880901', 'fileName'],
      method: 'GET',
      path: 'Pregnancy/GetObligation/880901/fileName',
      status: 200,
    },
    {
      client: x,
      op: 'getDoctorByLicence',
      args: ['81002'],
      method: 'GET',
      path: 'Doctors/DoctorLicence/81002',
      status: 200,
    },
    {
      client: x,
      op: 'PregnancyCalculator',
      args: [],
      method: 'GET',
      path: 'Pregnancy/GetPregnancyCalculator',
      status: 200,
    },
    {
      client: x,
      op: 'GetPregnancyZakautServices',
      args: ['71001'],
      method: 'GET',
      path: 'Pregnancy/GetPregnancyZakautServices/71001',
      status: 200,
    },
    {
      client: x,
      op: 'GetPregnancyZakautServices',
      args: ['71003'],
      method: 'GET',
      path: 'Pregnancy/GetPregnancyZakautServices/71003',
      status: 404,
    },
    {
      client: icon,
      op: 'isEnterToPregnancyIcon',
      args: [],
      method: 'GET',
      path: 'Pregnancy/IsEnterToPregnancyIcon',
      status: 200,
    },
    // Hidden, then shown again: the rows after these still find the area shown.
    {
      client: icon,
      op: 'updateAllowOrRejectPregnancyIcon',
      args: ['0'],
      method: 'GET',
      path: 'Pregnancy/UpdateAllowOrRejectPregnancyIcon/0',
      status: 200,
    },
    {
      client: icon,
      op: 'updateAllowOrRejectPregnancyIcon',
      args: ['1'],
      method: 'GET',
      path: 'Pregnancy/UpdateAllowOrRejectPregnancyIcon/1',
      status: 200,
    },
  ];
}
