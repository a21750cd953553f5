/*
 * Serves the history list through the inherited list logic, with its own list kind and its own
 * page name in the shared obligations state. A tap on a row presents that same row object, with no
 * fetch of the full record first. A tap on the row's action branches on its action and status to
 * the copy popup, a new creation flow or the details page.
 */
import { Component, OnInit } from '@angular/core';
import { OBLIGATIONS_LIST_IMPORTS, ObligationsListBase } from '../obligations-list-base';
import { Obligation } from '../records/obligation';
import { ObligationAction } from '../records/obligation-action.enum';
import { ObligationStatus } from '../records/obligation-status.enum';
import { CHOOSE_TREATMENT_ADDRESS } from '../services/creation-steps';

/** The second tab: past obligations and requests, opened without asking the server again. */
@Component({
  selector: 'app-obligations-list-history',
  imports: [OBLIGATIONS_LIST_IMPORTS],
  templateUrl: '../obligations-list/obligations-list.page.html',
  styleUrl: '../obligations-list.scss',
})
export class ObligationsListHistoryPage extends ObligationsListBase implements OnInit {
  protected readonly listKind = 4;

  ngOnInit(): void {
    this.logOpening();
    this.obligations.firstPage = 'ObligationsListHistory';
    this.loadFirstPage();
  }

  showObligationDetails(row: Obligation): Promise<boolean> {
    // Written again because createNewRequest puts the first tab's name in the same field, as the
    // first tab itself does.
    this.obligations.firstPage = 'ObligationsListHistory';
    this.obligations.obligationToPresent = row;
    return this.openDetails();
  }

  async obligationIconClicked(row: Obligation): Promise<unknown> {
    this.obligations.obligationToPresent = row;
    switch (row.obligationsCanCreate) {
      case ObligationAction.DownloadCopy:
        return this.popups.openSendObligation();
      case ObligationAction.Hafek:
        // Only a referral starts a creation flow here; any other Hafek row gets the same popup as
        // DownloadCopy.
        if (row.obligationStatus === ObligationStatus.Reference) {
          return this.produceFromReferral(row);
        }
        return this.popups.openSendObligation();
      default:
        return this.openDetails();
    }
  }

  /** A referral's own obligation: a new creation flow on the treatment page. */
  private produceFromReferral(row: Obligation): Promise<boolean> {
    // Undoes the assignment made in obligationIconClicked: from here on the row's data travels in
    // the query parameters.
    this.obligations.obligationToPresent = null;
    this.obligations.startNewFlow();
    return this.redirector.pushByNavigation(CHOOSE_TREATMENT_ADDRESS, {
      queryParams: {
        HafnayaTreatmentCode: row.treatmentCode,
        HafnayaKey: row.key,
        HafnayaDisplayName: row.obligationTreatmentName,
        HafnayaMaxTreatmentsAmount: row.maximumTreatments,
        ObligationKey: row.key,
      },
    });
  }

  override createNewRequest(): Promise<boolean> {
    this.obligations.firstPage = 'ObligationsList';
    return super.createNewRequest();
  }
}
