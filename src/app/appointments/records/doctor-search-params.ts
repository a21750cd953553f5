/**
 * The body of a doctor search ("GetCustomerAppointmentsNew/GetRetrievingAppointments"). The state
 * hub keeps it for the result screens, which change its sort and radius fields in place and send
 * it again. Keys go out in the order of the fields; a field without a value is left out, so
 * `allCities` and `address` appear in their place after `toRad` only once they are set.
 */
export class DoctorSearchParams {
  /** "0" in chosen cities, "1" around a point. */
  locationSearchType: string;
  /** Seven one-digit texts: the kinds wanted ("1" clinic, "2" video, "4" phone), then "0". */
  appointmentType: string[];
  specialization: string | number;
  doctorName: string | undefined;
  /** Five codes, each 100 × the specialisation + the sub-specialisation; zeros when none. */
  subSpecialization: number[];
  /** Ten city codes in the order chosen, the rest 0. */
  cities: number[];
  /** The chosen centres' codes; fifteen zeros when none is chosen. */
  center: number[];
  /** Always 0: a search is never for one licence. */
  licence: number;
  /** "" any, "נ" a woman doctor, "ז" a man. */
  doctorGender: string;
  /** Four digits, hours then minutes. */
  fromTime: string;
  toTime: string;
  /** Seven "1"/"0" texts, Sunday first. */
  days: string[];
  latitude: number;
  longitude: number;
  /** 1 nearest appointments first, 2 by distance. */
  sort: number;
  /** The ring searched, in kilometres. */
  fRad: number;
  toRad: number;
  allCities: string[] | undefined;
  address: string | undefined;
  /** "allDay", "morning", "noon" or "night". */
  appointmentTimeSelected: string;

  constructor(
    locationSearchType = '1',
    appointmentType: string[] = [],
    specialization: string | number = '',
    doctorName: string | undefined = undefined,
    subSpecialization: number[] = [],
    cities: number[] = [],
    center: number[] = [],
    doctorGender = '',
    fromTime = '0600',
    toTime = '2300',
    days: string[] = [],
    latitude = 0,
    longitude = 0,
    sort = 1,
    fRad = 0,
    toRad = 0,
    resultKind = 1,
    appointmentTimeSelected = 'allDay',
    allCities?: string[],
    address?: string,
  ) {
    // Assigned in the order of the body's keys; the result kind is the callers' habit, not a field.
    void resultKind;
    this.locationSearchType = locationSearchType;
    this.appointmentType = appointmentType;
    this.specialization = specialization;
    this.doctorName = doctorName;
    this.subSpecialization = subSpecialization;
    this.cities = cities;
    this.center = center;
    this.licence = 0;
    this.doctorGender = doctorGender;
    this.fromTime = fromTime;
    this.toTime = toTime;
    this.days = days;
    this.latitude = latitude;
    this.longitude = longitude;
    this.sort = sort;
    this.fRad = fRad;
    this.toRad = toRad;
    this.allCities = allCities;
    this.address = address;
    this.appointmentTimeSelected = appointmentTimeSelected;
  }
}
