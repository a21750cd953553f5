import { ReceptionDay } from './reception-day';
import { SupplierConstraints } from './supplier-constraints';

/** One service inside a medical centre or near it. */
export class ServiceBranch {
  /** Also the third segment of the service's constraints request. */
  serviceName = '';
  /** The empty text when no provider is named. */
  serviceNameProvider = '';
  address = '';
  phoneNumbers: string[] = [];
  fax = '';
  workingHours: ReceptionDay[] = [];
  /** Filled from the constraints request just before the service's popup opens. */
  constrains?: SupplierConstraints | null;
}
