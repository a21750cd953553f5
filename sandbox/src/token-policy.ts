// Endpoints the real services answer before sign-in, with an empty `Token`.
// Every other endpoint needs the token a sign-in issued, and answers 401
// without it, so the tests can reach the disconnected page.

import type { ApiName } from './bases';

interface OpenRule {
  api: ApiName;
  method?: 'GET' | 'POST';
  /** A registered path; ":name" matches any parameter, a trailing "*" any rest. */
  path: string;
}

const OPEN_BEFORE_SIGN_IN: readonly OpenRule[] = [
  { api: 'mobile', path: 'AppVersion' },
  { api: 'mobile', path: 'ClientLogger/*' },
  { api: 'mobile', method: 'GET', path: 'UserLoginDetails/:deviceId' },
  { api: 'mobile', path: 'Login' },
  { api: 'mobile', path: 'Login/*' },
  { api: 'mobile', path: 'OtpLogin/*' },
  { api: 'mobile', path: 'ResetPassword' },
  { api: 'mobile', path: 'ResetPassword/*' },
  { api: 'mobile', path: 'AppointmentsWithoutLogin' },
  { api: 'mobile', path: 'GetGeneralConfigKeys/*' },
  { api: 'mobile', path: 'GetEmergancyOnlineDoctor/*' },
  { api: 'mobile', path: 'Link/*' },
  { api: 'mobile', path: 'ZoomMeetings/*' },
  // The doctor search of the service search, open to guests.
  { api: 'services', method: 'GET', path: 'MedicalFields/Doctors' },
  { api: 'services', method: 'GET', path: 'MedicalFields/Doctors/:code' },
  { api: 'services', method: 'GET', path: 'Cities' },
  { api: 'services', method: 'GET', path: 'Languages' },
  { api: 'services', method: 'GET', path: 'Doctors/Names/:text' },
  { api: 'services', method: 'POST', path: 'Doctors' },
  { api: 'services', method: 'POST', path: 'Doctors/WorkingHours' },
  { api: 'services', method: 'GET', path: 'Doctors/Certificates/:licence' },
  { api: 'services', method: 'GET', path: 'Doctors/GetMoreDetailsOfDoctor/:id' },
  // The pharmacy and medical-centre searches, open to guests.
  { api: 'services', method: 'GET', path: 'Pharmacies/pharmacyName/:text' },
  { api: 'services', method: 'POST', path: 'Pharmacies/searchPharmacies' },
  { api: 'services', method: 'GET', path: 'MedicalCenters/MedicalCentersName/:text' },
  { api: 'services', method: 'POST', path: 'MedicalCenters/searchMedicalCenters' },
  {
    api: 'services',
    method: 'GET',
    path: 'MedicalCenters/getMoreDatailsOfMedicalCenter/:id/:name',
  },
  {
    api: 'services',
    method: 'GET',
    path: 'MedicalCenters/GetMedicalServicesForConstrains/:id/:name/:service',
  },
  // The institutes-and-labs and dental searches, open to guests.
  { api: 'services', path: 'InstitutesAndLabs/*' },
];

function ruleMatches(rule: OpenRule, path: string): boolean {
  if (rule.path.endsWith('*')) return path.startsWith(rule.path.slice(0, -1));
  const want = rule.path.split('/');
  const have = path.split('/');
  return (
    want.length === have.length &&
    want.every(
      (segment, i) => segment === have[i] || (segment.startsWith(':') && have[i]!.startsWith(':')),
    )
  );
}

/** Whether a registered route needs a session unless its registration says otherwise. */
export function needsSession(api: ApiName, method: string, path: string): boolean {
  return !OPEN_BEFORE_SIGN_IN.some(
    (rule) =>
      rule.api === api &&
      (rule.method === undefined || rule.method === method) &&
      ruleMatches(rule, path),
  );
}
