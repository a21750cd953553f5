import { AfterViewChecked, Component, OnInit } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { ServiceResult } from '../../../../core/http/service-result';
import { ServiceResultStatus } from '../../../../core/http/service-result-status.enum';
import { actionBracket } from '../../../../core/loader/action-bracket';
import { OBLIGATIONS_LIST_IMPORTS, ObligationsListBase } from '../obligations-list-base';
import { Obligation } from '../records/obligation';
import { ObligationAction } from '../records/obligation-action.enum';
import { ObligationUploadScreen } from '../records/obligation-upload-screen.enum';

/** The first tab: the selected member's current obligations and requests. */
@Component({
  selector: 'app-obligations-list',
  imports: [OBLIGATIONS_LIST_IMPORTS],
  templateUrl: './obligations-list.page.html',
  styleUrl: '../obligations-list.scss',
})
export class ObligationsListPage extends ObligationsListBase implements OnInit, AfterViewChecked {
  protected readonly listKind = 2;
  private readonly fetching = actionBracket();

  ngOnInit(): void {
    this.logOpening();
    this.obligations.firstPage = 'ObligationsList';
    this.getObligationsList();
  }

  /** A flow that ended raised the flag: the list reloads once. */
  ngAfterViewChecked(): void {
    if (this.obligations.refreshObligationList) {
      this.obligations.refreshObligationList = false;
      queueMicrotask(() => this.getObligationsList());
    }
  }

  getObligationsList(): void {
    this.obligations.refreshObligationList = false;
    this.reloadFirstPage();
  }

  /** The full record, then its page. */
  showObligationDetails(row: Obligation): void {
    this.fetchRecord(row, (record) => {
      if (row.obligationsCanCreate === ObligationAction.Hafek) {
        record.obligationTreatmentName = row.obligationTreatmentName;
        record.obligationsSapakName = row.obligationsSapakName;
        record.obligationExpirationDate = row.obligationExpirationDate;
      }
      this.obligations.obligationToPresent = record;
      return this.openDetails();
    });
  }

  obligationIconClicked(row: Obligation): void {
    this.obligations.obligationToPresent = row;
    switch (row.obligationsCanCreate) {
      case ObligationAction.DownloadCopy:
        void this.popups.openSendObligation();
        return;
      case ObligationAction.Hafek:
        this.produce(row);
        return;
      default:
        this.showObligationDetails(row);
    }
  }

  /** Produces from an approved obligation: the row's own names, expiry and key win. */
  private produce(row: Obligation): void {
    this.obligations.firstPage = 'ObligationsList';
    this.fetchRecord(row, (record) => {
      record.key = row.key;
      record.obligationTreatmentName = row.obligationTreatmentName;
      record.obligationsSapakName = row.obligationsSapakName;
      record.obligationExpirationDate = row.obligationExpirationDate;
      // Nothing of an earlier creation flow may choose this obligation's supplier.
      this.obligations.obligationToCreate = null;
      return this.popups.openConfirmRequestDetails({
        obligationDetails: record,
        EnumScreenUploadFile: ObligationUploadScreen.NoNeedConfirmationPELD,
        createObligationFromListPage: true,
        editSapak: true,
      });
    });
  }

  /**
   * Reads a row's full record under the loader, one at a time. A record that is gone leaves the
   * page as it was; any other failure says so.
   */
  private fetchRecord(row: Obligation, then: (record: Obligation) => Promise<unknown>): void {
    void this.fetching.runAsync(
      async () => {
        const answer = await firstValueFrom(
          this.api.getObligationDetails(row.recordType, row.obligationNum),
        );
        if (answer.statusCode === ServiceResultStatus.Ok && answer.result) {
          await then(answer.result);
        }
      },
      {
        handle: (failure) => {
          if ((failure as ServiceResult)?.statusCode !== ServiceResultStatus.NotFound) {
            void this.popups.showError();
          }
          return true;
        },
      },
    );
  }
}
