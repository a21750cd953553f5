/** A doctor who also sees patients on the outside doctors' site. */
export class DoctorimLink {
  doctorLicense: number | string = '';
  externalURL = '';
}
