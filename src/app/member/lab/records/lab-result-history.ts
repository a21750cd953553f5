/** Earlier results of one test code: four lists of equal length, oldest first. */
export class LabResultHistory {
  constructor(
    public data: number[] = [],
    /** The dates of the results, written under the bars. */
    public labels: string[] = [],
    /** The lower limit at each result, 0 for none. */
    public minValue: number[] = [],
    public maxValue: number[] = [],
  ) {}
}
