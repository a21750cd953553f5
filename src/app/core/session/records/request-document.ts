/** A document the member attached to a request. */
export class RequestDocument {
  /** The download key of kind "DoctorRequest". */
  documentNumber = '';
  /** The document can be opened. */
  show = false;
}
