import type { SupplierConstraints } from '../../../shared/records/supplier-constraints';

/** A row of a centre's reception hours, both texts shown as they come. */
export interface EmergencyReceptionRow {
  day: string;
  hours: string;
}

/** An emergency centre as the emergency-centre searches answer it; unknown fields survive. */
export class EmergencyCenter {
  name = '';
  phone1 = '';
  phone2 = '';
  fax = '';
  /** "" when only the city is known. */
  street = '';
  buildingNumber = '';
  city = '';
  id: string | number = '';
  receptionDaysAndHours: EmergencyReceptionRow[] = [];
  /** null when the server has none. */
  latitude: number | null = null;
  longitude: number | null = null;
  /** Kilometres from the point sent with the search; absent without one. */
  distance?: number | null;
  /** Not sent by the search: filled from the constraints request before the details open. */
  constrains?: SupplierConstraints | null;
}
