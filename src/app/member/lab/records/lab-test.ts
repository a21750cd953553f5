/** One lab test in a list. */
export class LabTest {
  doctorName = '';
  testDate: Date | null = null;
  isPartialResult = false;
  /** The server's key of the test: the details request's segment and the viewed mark's `key`. */
  testDetailsKey = '';
  /** False until the member has opened the test. */
  viewed = false;

  static nested = { testDate: Date };
}
