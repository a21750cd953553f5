/** The member's pregnancy as the server holds it; `licence` is the pregnancy doctor's. */
export class PregnancyDetail {
  licence: number | string = 0;
  firstClinic: number | string | null = null;
  secondClinic: number | string | null = null;
}
