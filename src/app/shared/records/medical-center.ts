import type { BranchDoctor } from './branch-doctor';
import { ReceptionDay } from './reception-day';
import type { ServiceBranch } from './service-branch';
import { SupplierConstraints } from './supplier-constraints';

/**
 * One medical centre, as the search answers it; the details request adds its hours, doctors,
 * services and changes. The mapping keeps undeclared fields too (the five accessibility flags);
 * nested lists stay plain data.
 */
export class MedicalCenter {
  /** Also the first segment of the two detail requests, as the server gives it. */
  id: string | number = '';
  /** Also their second segment. */
  name = '';
  address = '';
  phone1 = '';
  phone2 = '';
  fax = '';
  workingHours: ReceptionDay[] = [];
  /** Kilometres from the position sent with the search. */
  distance = 0;
  /** Missing (null) when the centre has no coordinates. */
  latitude?: number | null;
  longitude?: number | null;
  doctorList: BranchDoctor[] = [];
  servicesInBranch: ServiceBranch[] = [];
  servicesOutBranch: ServiceBranch[] = [];
  regionCode?: string | number;
  branchNum?: string | number;
  subBranchNum?: string | number;
  constrains?: SupplierConstraints | null;
  // Sent beyond the declared fields: true, false, or null where the feature is not stated.
  accessPark?: boolean | null;
  accessComfortable?: boolean | null;
  accessWC?: boolean | null;
  accessElevator?: boolean | null;
  accessHardHearing?: boolean | null;
}
