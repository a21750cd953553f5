/*
 * Fits the shared request form to renewing prescriptions, where ticked medicines can stand in for
 * text. The constructor takes the medicines handed over by the previous page or else fetches them,
 * laying the saved choice over the answer. `checkValidity` demands a note or a tick and an amount
 * for each tick, `beforeSend` stores the chosen medicines in `newRequest`, and `afterSend` shows
 * the result. The saved list thus serves both the sending and a later opening of the form.
 */
import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { AnalyticsService } from '../../../../core/analytics/analytics.service';
import { RequestMedicine } from '../../../../core/session/records/request-medicine';
import { handedList } from '../services/handed-lists';
import { callOf } from '../services/request-calls';
import {
  REQUEST_FORM_IMPORTS,
  RequestFormBase,
  RequestFormLook,
} from '../services/request-form-base';
import { RequestSenderService, SendOutcome } from '../services/request-sender.service';
import { FILES_FAILED_TEXT } from '../services/request-texts';

/**
 * A missing or non-numeric amount counts as 0, and a text such as "2" as 2.
 */
const amountOf = (m: RequestMedicine) => Number(m.medicineAmount) || 0;

/**
 * A request to renew permanent prescriptions, or the update of one still open: the medicines
 * ticked with how many prescriptions of each, a note, documents and the contact details.
 */
@Component({
  selector: 'app-renew-prescription.component',
  imports: [...REQUEST_FORM_IMPORTS],
  providers: [RequestSenderService],
  templateUrl: '../request-form.html',
  styleUrls: ['../services/request-form.scss', './renew-prescription.page.scss'],
})
export class RenewPrescriptionPage extends RequestFormBase {
  readonly look: RequestFormLook = {
    cardId: 'renewTitle',
    cardTitle: 'מרשם לחידוש',
    cardIcon: 'hasida',
    contactLabels: false,
  };
  readonly subject = 'ביקשת לפנות לרופא אישי';
  readonly placeholder = 'ניתן להוסיף טקסט חופשי';
  readonly doctorSpeciality: string = '';
  override medicinesList: RequestMedicine[] = [];

  constructor() {
    super();
    const doctor = this.request.doctorDetails;
    if (doctor?.doctorName) {
      this.doctorSpeciality = (doctor.specialityName ?? '').trim();
    }
    // The home page's roads hand the medicines in the address; the request pages in the state.
    const handed =
      handedList(inject(ActivatedRoute).snapshot.queryParamMap, 'medicinesList', RequestMedicine) ??
      this.newRequest.requestType?.medicinesList;
    // A list from the address wins over the one in the state. An empty list counts as none handed,
    // so the server is asked.
    if (handed && handed.length > 0) {
      this.medicinesList = handed;
    } else {
      void this.fetchMedicines();
    }
    inject(AnalyticsService).page(
      this.isUpdateMode
        ? 'Doctor Requests - Update (perscription) Request'
        : 'Doctor Requests - New (perscription) Request',
    );
    this.loadTextLimit();
  }

  /**
   * The note may stay out when medicines are ticked; `checkValidity` makes sure there is at least
   * one of the two.
   */
  protected override get textRequired(): boolean {
    return false;
  }

  /** The member's medicines, with the choice saved for this request laid over them. */
  private async fetchMedicines(): Promise<void> {
    const answer = await this.loader.during(() => callOf(this.api.getMedicinesList()));
    // Without an `ok` answer the list stays as it was and the member can still send a note.
    if (!answer || !('ok' in answer)) {
      return;
    }
    // Null entries would break the loop below, which reads each medicine's code.
    const list = (answer.ok ?? []).filter((m) => !!m);
    const saved = this.newRequest.getMedicinesList() ?? [];
    for (const medicine of list) {
      // Codes are compared as text, so 2 matches "2". A choice saved with amount 2 ticks its
      // medicine; one saved with 0 is passed over.
      const choice = saved.find(
        (s) => String(s.medicineCode) === String(medicine.medicineCode) && amountOf(s) > 0,
      );
      if (choice) {
        medicine.medicineAmount = amountOf(choice);
        medicine.selectedMedicine = true;
      }
    }
    // Assigned only after the choices are laid over it, so the form does not show the list without
    // them.
    this.medicinesList = list;
  }

  /**
   * The order decides which message shows: invalid text first, then nothing asked for, then a tick
   * without an amount. A note does not excuse the last: a valid note with one medicine ticked at 0
   * is still stopped.
   */
  protected async checkValidity(): Promise<boolean> {
    if (this.contentForm.invalid) {
      this.clicked = true;
      this.contentForm.markAsTouched();
      return false;
    }
    const ticked = this.medicinesList.filter((m) => m.selectedMedicine);
    if (!this.newRequest.contentRequest && ticked.length === 0) {
      await this.showError('יש לסמן תרופות מבוקשות או למלא הערות.');
      return false;
    }
    if (ticked.some((m) => amountOf(m) === 0)) {
      await this.showError('יש לבחור את כמות המרשמים לגבי כל אחת מן התרופות הנבחרות.');
      return false;
    }
    return true;
  }

  private showError(content: string) {
    return this.popups.notice({ title: 'שגיאה', content, buttonText: 'סגור' });
  }

  /**
   * Unticked medicines are left out even if they still carry an amount.
   */
  protected override beforeSend(): void {
    this.newRequest.saveMedicinesList(
      this.medicinesList.filter((m) => m.selectedMedicine && amountOf(m) > 0),
    );
  }

  protected cancelAddress(): string {
    return this.newRequest.cancelAddress;
  }

  protected async afterSend(outcome: SendOutcome): Promise<void> {
    switch (outcome.kind) {
      case 'ok': {
        const doctor = this.request.doctorDetails;
        await this.popups.sent({
          isPregnancy: false,
          doctorName: doctor?.doctorName ?? '',
          numberOfDaysToReply: doctor?.daysToReply,
          addedDocumentsSuccssefully: true,
        });
        return;
      }
      // The same card shows whether or not the request was created, as `outcome.created` is not
      // looked at here.
      case 'filesFailed':
        await this.popups.sendFailed('card', FILES_FAILED_TEXT);
        return;
      default:
        return;
    }
  }
}
