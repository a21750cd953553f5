import { Environment } from '../app/core/config/environment.enum';

// Development and sandbox builds: the APIs are served by the page's own origin.
export const environment = {
  env: Environment.DV,
  production: false,
  appVersion: '3.1.0',
  // The hosts an update alert may send the member to: the app stores (the sandbox's own too).
  appStoreHosts: ['apps.apple.com', 'play.google.com', 'store.example'],
};
