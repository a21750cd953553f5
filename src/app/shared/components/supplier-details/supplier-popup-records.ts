import { ReceptionDay } from '../../records/reception-day';
import { SupplierConstraints } from '../../records/supplier-constraints';

/** What the pharmacy popup reads of a pharmacy result, its `constrains` filled by the opener. */
export interface PharmacyPopupDetails {
  serviceNameProvider: string;
  address: string;
  phone1?: string | null;
  phone2?: string | null;
  fax?: string | null;
  workingHours?: ReceptionDay[] | null;
  constrains?: SupplierConstraints | null;
}

/** What the service popup reads of one service in or near a medical centre. */
export interface ServiceBranchPopupDetails {
  serviceName: string;
  serviceNameProvider?: string | null;
  address: string;
  phoneNumbers?: (string | null)[] | null;
  fax?: string | null;
  workingHours?: ReceptionDay[] | null;
  constrains?: SupplierConstraints | null;
}
