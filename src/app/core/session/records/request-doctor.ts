/** A doctor a request may be addressed to. */
export class RequestDoctor {
  doctorName = '';
  doctorType: number | string = '';
}
