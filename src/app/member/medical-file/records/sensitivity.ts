/** An allergy or hypersensitivity of the medical-file summary. */
export class Sensitivity {
  sensitivitiesKind = '';
  sensitivitiesName = '';
  sensitivitiesStratDate: Date | null = null;
  sensitivitiesStratDateAsString = '';

  static nested = { sensitivitiesStratDate: Date };
}
