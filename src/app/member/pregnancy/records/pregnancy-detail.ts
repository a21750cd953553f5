/** The member's pregnancy as the server holds it; `licence` is the pregnancy doctor's. */
export class PregnancyDetail {
  static nested = { suppositionPregnancyDate: Date, realapregnancyDate: Date };

  nurseLicence: number | string = '';
  licence: number | string = 0;
  pregnancyStaus: number | string | null = null;
  eventNum: number | string = 0;
  doctorlastName = '';
  doctorName = '';
  doctorTilte = '';
  firstClinic: number | string | null = null;
  secondClinic: number | string | null = null;
  /** The expected birth; a date in 2001 means none. */
  suppositionPregnancyDate: Date | null = null;
  /** Day 0 of the pregnancy's weeks. */
  realapregnancyDate: Date | null = null;
  /** The pregnancy's current week as the server counts it; may pass 42. */
  weekNum: number | string = 0;
  isFirstPregnancy = false;
}
