/** A vaccine given; `vaccinLocation` is "" when the server has no place. */
export class Vaccine {
  vaccinName = '';
  vaccinDate: Date | null = null;
  vaccinDateAsString = '';
  vaccinLocation = '';

  static nested = { vaccinDate: Date };
}
