/** A medicine the member takes regularly, bought through the fund. */
export class PermanentMedicine {
  description = '';
  startDate: Date | null = null;
  wayOfTakingTheMedicine = '';
  /** The start date as text; "" when there is no start date to show. */
  startDateAsString = '';

  static nested = { startDate: Date };
}
