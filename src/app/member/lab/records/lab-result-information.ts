/** One explanation of a test code. */
export class LabResultInformation {
  title = '';
  content = '';
}
