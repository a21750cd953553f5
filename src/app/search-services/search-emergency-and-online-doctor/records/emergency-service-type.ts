/** One row of the emergency and online-doctor page. */
export class EmergencyServiceType {
  name = '';
  /** The first line shows while the row is folded, every line while it is unfolded. */
  description: string[] = [];
  /** A whole number as text: positive for an emergency-centre type, "-1" and "-2" the online doctors. */
  code = '';
  isActive = false;
  /** Markup shown when the online doctor is asked for outside its hours. */
  errorMsg = '';
  /** The online doctor's daily hours, "HHmm". */
  startDate = '';
  endtDate = '';
  /** The children's online-doctor site. */
  url = '';
  /** View state: the row is unfolded. */
  showMoreText = false;
}
