import { NestedSpec } from '../../core/records/record-mapper';

/**
 * One doctor at one clinic, as the doctor search, its further details and the doctor-by-licence
 * look-up answer it. The mapping keeps every field the server sends, also the undeclared ones.
 */
export class DoctorSearchResult {
  static nested: NestedSpec = { doctorimClosestAppointment: Date };

  title = '';
  doctorName = '';
  medicalField = '';
  /** May hold simple markup. */
  medicalCenterName = '';
  address = '';
  /** Bookable in the app. */
  schduleAvailable = false;
  /** Bookable on the outside doctors' site. */
  doctorimAvailable = false;
  phoneNumbers: string[] = [];
  fax = '';
  /** Kilometres from the position sent with the search. */
  distance = 0;
  /** 0 with `latitude` 0: the clinic has no coordinates. */
  longitude = 0;
  latitude = 0;
  doctorLicense: string | number = '';
  medicalFieldCode: string | number = '';
  region: string | number | null = null;
  doctorimUrl = '';
  doctorimClosestAppointment: Date | null = null;
  doctorGuid = '';
  languages = '';
  notes: string[] = [];
  doctorClinicsId: string | number = '';
  isOnline = false;
  /** A virtual site has no address to show. */
  virtualSite = false;
  branchCode: string | number | null = null;
  phoneAppointment = false;
  branchNum: string | number = '';
  place: string | number = '';
  subBranchNum: string | number = '';
  branchAppointment = false;
  // Sent with the search's rows beyond the declared fields; kept by the mapping.
  telemedicineToHome?: boolean;
  telemedicineToMedicalCenter?: boolean;
  specializationCode?: string | number;
}
