/** The payload of a laboratory-results notification. */
export class NewLabResultsCount {
  constructor(
    public newLabResults = 0,
    public userUniqueId: string | number = '',
  ) {}
}
