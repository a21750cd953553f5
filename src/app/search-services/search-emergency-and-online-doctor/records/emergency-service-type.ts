/** One kind of emergency or online-doctor service. */
export class EmergencyServiceType {
  name = '';
  description = '';
  code: number | string = '';
  isActive = false;
  errorMsg = '';
  startDate: Date | null = null;
  endtDate: Date | null = null;
  url = '';
  showMoreText = '';

  static nested = { startDate: Date, endtDate: Date };
}
