/** One category chip of the quick list. */
export class MedicalServiceCategory {
  constructor(
    public categoryCode: number,
    public categoryDescription: string,
    /** The two doctor chips show a keyed text of the screen in place of a description. */
    public textKey?: 'Doctors' | 'AlternativeMedicine',
  ) {}
}
