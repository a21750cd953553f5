import { Environment } from '../app/core/config/environment.enum';

export const environment = {
  env: Environment.PR,
  production: true,
  appVersion: '3.1.0',
  // The map tiles' address, set for each release; its host goes into the page's img-src.
  mapTilesUrl: '',
  // The hosts an update alert may send the member to: the app stores.
  appStoreHosts: ['apps.apple.com', 'play.google.com'],
};
