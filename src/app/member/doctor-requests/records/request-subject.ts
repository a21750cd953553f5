/** A subject the server offers for a request. */
export class RequestSubject {
  constructor(
    /** Saved as the request's `requestType`. */
    public subjectCode: number | string = '',
    public subjectDescription = '',
  ) {}
}
