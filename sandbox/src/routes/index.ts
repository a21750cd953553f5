// Every feature's endpoints. A new feature adds routes/<feature>.ts and one entry here.

import type { Feature } from '../api';
import { account } from './account';
import { administration } from './administration';
import { appointments } from './appointments';
import { core } from './core';
import { doctorRequests } from './doctor-requests';
import { downloads } from './downloads';
import { emergency } from './emergency';
import { home } from './home';
import { homeSession } from './home-session';
import { login } from './login';
import { mailingAgreements } from './mailing-agreements';
import { notifications } from './notifications';
import { obligations } from './obligations';
import { obligationsCreate } from './obligations-create';
import { otp } from './otp';
import { phoneRegistration } from './phone-registration';
import { pregnancy } from './pregnancy';
import { personalDetails } from './personal-details';
import { quickLogin } from './quick-login';
import { refunds } from './refunds';
import { uploads } from './uploads';
import { vendor } from './vendor';
import { zoomMeetings } from './zoom-meetings';
import { doctors } from './doctors';
import { institutesAndLabs } from './institutes-and-labs';
import { labResults } from './lab-results';
import { medicalFile } from './medical-file';
import { doctorRequestWriting } from './doctor-request-writing';
import { formsCopyRoutes } from './forms-copy';
import { medicationsRoutes } from './medications';
import { medicalCenters } from './medical-centers';
import { pharmacies } from './pharmacies';

/**
 * The entries are functions, not finished route tables: importing a feature registers nothing, and
 * its endpoints are declared only when the function is called with the registrars, from which
 * login takes mobile and institutesAndLabs takes services. A module that is imported but left out
 * of this array therefore adds nothing through it. Features hold no request state of their own in
 * the entry; what they share, such as the login profile that both login and mailingAgreements
 * change, lives in the world passed to each handler. The array follows a different order from the
 * imports, so compare the two by name when adding one.
 */
export const features: Feature[] = [
  core,
  appointments,
  downloads,
  home,
  homeSession,
  login,
  notifications,
  otp,
  quickLogin,
  uploads,
  zoomMeetings,
  obligations,
  doctors,
  institutesAndLabs,
  personalDetails,
  mailingAgreements,
  doctorRequests,
  labResults,
  account,
  phoneRegistration,
  pregnancy,
  obligationsCreate,
  medicalFile,
  doctorRequestWriting,
  formsCopyRoutes,
  medicationsRoutes,
  vendor,
  refunds,
  medicalCenters,
  pharmacies,
  emergency,
  administration,
];
