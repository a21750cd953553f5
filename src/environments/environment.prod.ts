import { Environment } from '../app/core/config/environment.enum';

export const environment = {
  env: Environment.PR,
  production: true,
  appVersion: '3.1.0',
};
