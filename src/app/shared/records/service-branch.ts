import type { CentreConstraints, CentreReceptionDay } from './medical-center';

/** One service inside a medical centre or near it. */
export class ServiceBranch {
  /** Also the third segment of the service's constraints request. */
  serviceName = '';
  /** The empty text when no provider is named. */
  serviceNameProvider = '';
  address = '';
  phoneNumbers: string[] = [];
  fax = '';
  workingHours: CentreReceptionDay[] = [];
  /** Filled from the constraints request just before the service's popup opens. */
  constrains?: CentreConstraints | null;
}
