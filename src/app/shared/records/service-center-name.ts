/** One suggestion of the institute or clinic name look-up. */
export class ServiceCenterName {
  name = '';
}
