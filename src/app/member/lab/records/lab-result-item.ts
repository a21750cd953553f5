/** One result row of a lab test. */
export class LabResultItem {
  constructor(
    public description = '',
    /** The unit; emptied for percent values, whose "%" then goes with the value. */
    public measureType = '',
    public minLimit: number | string = 0,
    /** With `minLimit` 0 as well: the row has no normal range. */
    public maxLimit: number | string = 0,
    public result = '',
    public comments: string[] | null = [],
    /** The code of the test kind; "5520" is the covid-19 test. */
    public processCode = '',
    public isIrregular = false,
    public hasInfo = false,
    /** The value is a percentage. */
    public isahuz = false,
  ) {}
}
