/** A medical diagnosis of the medical-file summary. */
export class Diagnosis {
  startDate: Date | null = null;
  code = '';
  fullName = '';

  static nested = { startDate: Date };
}
