import { ReceptionDay } from '../../../../shared/records/reception-day';
import { SupplierConstraints } from '../../../../shared/records/supplier-constraints';

/** One pharmacy the search found. The mapping keeps undeclared fields too. */
export class PharmacySearchResult {
  /** The key of the later constraints request. */
  medicalCenterId: string | number = '';
  /** The supplier's name; sent with the constraints request. */
  name = '';
  /** The pharmacy's own name: its title. */
  serviceNameProvider = '';
  address = '';
  /** One of the fund's own pharmacies. */
  inBranch = false;
  phone1 = '';
  phone2 = '';
  fax = '';
  /** Kilometres from the position sent with the search. */
  distance = 0;
  /** Null when the server has none. */
  latitude: number | null = null;
  longitude: number | null = null;
  workingHours: ReceptionDay[] = [];
  /** Not sent by the search: filled just before the details popup opens. */
  constrains?: SupplierConstraints | null;
}
