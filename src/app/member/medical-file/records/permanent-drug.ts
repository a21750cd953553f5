/** A permanent medicine of the medical-file summary. */
export class PermanentDrug {
  registrationDate: Date | null = null;
  registrationDateAsString = '';
  /** The medicine's presentation, shown after its name. */
  presentionShape = '';
  medisinDesciption = '';

  static nested = { registrationDate: Date };
}
