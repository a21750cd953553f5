/**
 * The body of an institute search for a test or a category of tests
 * ("CustomerAppointmentsActions/SearchForAvailableAppointmentsCovid19AndFlu"). Keys go out in the
 * order of the fields (not of the constructor's arguments); one given no value is left out.
 */
export class InstituteSearchRequest {
  cityCodes: number[];
  snifCodes: number[];
  days: string[];
  /** As `locationSearchType`: "0" in chosen cities, "1" around a point. */
  searchType: string;
  testCode: string | number;
  /** The test's description, or "0". */
  specialization: string;
  specializationCode: string | number;
  toHour: string;
  fromHour: string;
  lat: number;
  long: number;
  fromRad: number | undefined;
  toRad: number | undefined;
  page: number | undefined;
  /** "closeToMyHome", "closeToMe", "city" or "address". */
  selecteLocation: string;
  /** "1" nearest appointments first, "2" by distance. */
  sort: string;
  city: string[];
  address: string;

  constructor(
    cityCodes: number[] = [],
    snifCodes: number[] = [],
    days: string[] = [],
    searchType = '',
    testCode: string | number = '',
    specialization = '',
    specializationCode: string | number = '',
    toHour = '',
    fromHour = '',
    lat = 0,
    long = 0,
    selecteLocation = '',
    sort = '',
    city: string[] = [],
    address = '',
    fromRad?: number,
    toRad?: number,
    page?: number,
  ) {
    this.cityCodes = cityCodes;
    this.snifCodes = snifCodes;
    this.days = days;
    this.searchType = searchType;
    this.testCode = testCode;
    this.specialization = specialization;
    this.specializationCode = specializationCode;
    this.toHour = toHour;
    this.fromHour = fromHour;
    this.lat = lat;
    this.long = long;
    this.fromRad = fromRad;
    this.toRad = toRad;
    this.page = page;
    this.selecteLocation = selecteLocation;
    this.sort = sort;
    this.city = city;
    this.address = address;
  }
}
