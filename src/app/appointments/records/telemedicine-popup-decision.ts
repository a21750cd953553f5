/** Whether to offer the telemedicine notice for a doctor. */
export class TelemedicinePopupDecision {
  isNeedToOpenTelemedicinePopup = false;
  /** A word naming the kind of doctor, shown after the Hebrew article. */
  doctorType = '';
}
