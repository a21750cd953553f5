/** The member's pregnancy as the server holds it; `licence` is the pregnancy doctor's. */
export class PregnancyDetail {
  licence: number | string = 0;
  /** The pregnancy's current week. */
  weekNum: number | string = 0;
  firstClinic: number | string | null = null;
  secondClinic: number | string | null = null;
}
