/** A medical field, or one of its sub-fields, of the doctor search. */
export class MedicalField {
  /** The field's key in the form and `medicalFieldCode` of the search. */
  code: string | number = '';
  /** A sub-field's key in the form and `subMedicalFieldCode` of the search. */
  subCode: string | number | null = null;
  description = '';
}
