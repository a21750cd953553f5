// Start-up and client logging: the version policy and the two log endpoints.

import type { Feature, Handler, Params } from '../api';
import { badRequest } from '../answers';

export const VERSION_POLICY = {
  ios: {
    minimum: '3.0.0',
    latest: '3.1.0',
    url: 'https://store.example/ios/kestal',
  },
  android: {
    minimum: '3.0.0',
    latest: '3.1.0',
    url: 'https://store.example/android/kestal',
    displayShutdownMessage: false,
    shutdownMessage:
      '<b>השירות אינו זמין כעת.</b><br/>אנו עובדים על שיפור האפליקציה, נשמח לראותך שוב בקרוב.',
  },
};

export const core: Feature = ({ mobile }) => {
  // Sends a copy, so a change made to the answer cannot reach the shared constant.
  mobile.get('AppVersion', () => structuredClone(VERSION_POLICY), { auth: false });

  // One handler serves both log routes, which differ just in whether they require a signed-in
  // session.
  const clientLog: Handler<unknown, Params> = ({ world, body }) => {
    // typeof gives "object" for null and for arrays too, so both are ruled out separately before
    // the body is stored.
    if (body === null || typeof body !== 'object' || Array.isArray(body))
      throw badRequest('ClientLog: expected a JSON object');
    world.clientLogs.push(body);
    return true;
  };
  mobile.post('ClientLogger/ClientLog', clientLog, { auth: false });
  mobile.post('AuthorizedClientLogger/ClientLog', clientLog, { auth: true });
};
