/**
 * The body of the consultants search ("Experts/GetExperts" on the external-services API). That
 * service names its coordinates the other way round: `lat` carries the longitude and `long` the
 * latitude. Keys go out in the order of the fields; null is sent as null.
 */
export class GetExpertsRequest {
  fromRadius: number;
  toRadius: number;
  countMin: number;
  radiusExpansion: number;
  /** The specialisation's name, not its code. */
  medicalFiledCode: string;
  /** The sub-specialisation's name; "" or null when none. */
  medicalFieldSubCode: string | null;
  firstName: string | undefined;
  /** The same text as `firstName`. */
  lastName: string | undefined;
  /** "נ" a woman, "ז" a man, "" any. */
  gender: string;
  /** Ten city codes as texts, "0" in the remaining slots. */
  cityCode: string[];
  /** The longitude of the search centre. */
  lat: number;
  /** The latitude of the search centre. */
  long: number;
  /** How many consultants were shown already. */
  count: number;
  address: string | undefined;

  constructor(
    fromRadius = 0,
    toRadius = 0,
    countMin = 0,
    radiusExpansion = 0,
    medicalFiledCode = '',
    medicalFieldSubCode: string | null = null,
    firstName?: string,
    lastName?: string,
    gender = '',
    cityCode: string[] = [],
    lat = 0,
    long = 0,
    count = 0,
    address?: string,
  ) {
    this.fromRadius = fromRadius;
    this.toRadius = toRadius;
    this.countMin = countMin;
    this.radiusExpansion = radiusExpansion;
    this.medicalFiledCode = medicalFiledCode;
    this.medicalFieldSubCode = medicalFieldSubCode;
    this.firstName = firstName;
    this.lastName = lastName;
    this.gender = gender;
    this.cityCode = cityCode;
    this.lat = lat;
    this.long = long;
    this.count = count;
    this.address = address;
  }
}
