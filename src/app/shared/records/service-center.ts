/** One institute, laboratory or dental clinic a search found. */
export class ServiceCenter {
  /** The key of a dental clinic's reception hours. */
  id: string | number = '';
  name = '';
  /** The text of the topic it serves. */
  serviceType = '';
  address = '';
  /** May be empty: then there is nothing to dial. */
  phone = '';
  /** Kilometres from the point sent with the search; 0 without one. */
  distance = 0;
  latitude?: number;
  longitude?: number;
}
