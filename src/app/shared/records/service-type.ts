/** A service topic of the institutes search, or a dental service type. */
export class ServiceType {
  code: string | number = '';
  name = '';
}
