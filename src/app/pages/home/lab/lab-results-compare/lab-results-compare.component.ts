/*
 * Reads the history and explanations of one test code when the popup opens, and keeps the answer
 * for the template. The two getters tell which of the two parts has something to show. The read
 * runs inside an action bracket, and its subscription is kept so that closing the popup early can
 * cancel it.
 */
import { Component, Input, OnDestroy, OnInit, inject } from '@angular/core';
import { Subscription } from 'rxjs';
import { ServiceResultStatus } from '../../../../core/http/service-result-status.enum';
import { actionBracket } from '../../../../core/loader/action-bracket';
import { LabResultsApiService } from '../../../../member/lab/lab-results-api.service';
import { LabResultCompare } from '../../../../member/lab/records/lab-result-compare';
import { LabResultItem } from '../../../../member/lab/records/lab-result-item';
import { LabResultHistoryComponent } from './lab-result-history.component';
import { LabResultInformationComponent } from './lab-result-information.component';
import { ChartPopupBase } from '../../../../core/popups/chart-popup-base';

/** The history and explanations of one tapped result's test code. */
@Component({
  selector: 'app-lab-results-compare',
  imports: [LabResultHistoryComponent, LabResultInformationComponent],
  templateUrl: './lab-results-compare.component.html',
  styleUrl: './lab-results-compare.component.scss',
})
export class LabResultsCompareComponent extends ChartPopupBase implements OnInit, OnDestroy {
  @Input({ required: true }) test!: LabResultItem;

  labResultCompare: LabResultCompare | null = null;

  private readonly api = inject(LabResultsApiService);
  private readonly reading = actionBracket();
  private request?: Subscription;

  /**
   * No answer yet, a null history, missing data and an empty list all count as no history.
   */
  get hasHistory(): boolean {
    return (this.labResultCompare?.history?.data?.length ?? 0) > 0;
  }

  get hasInformation(): boolean {
    return (this.labResultCompare?.information?.length ?? 0) > 0;
  }

  ngOnInit(): void {
    this.request = this.reading.run(this.api.getLabResultCompare(this.test.processCode), {
      next: (answer) => {
        // An answer with another status that arrives here leaves `labResultCompare` null, so both
        // getters stay false.
        if (answer.statusCode === ServiceResultStatus.Ok) {
          this.labResultCompare = answer.result;
        }
      },
      // Its own popover closes; the general error page opens over the one below.
      handle: () => {
        // Dismissed before the handler returns, so this popover is already closing when the error
        // page opens.
        void this.popover?.dismiss();
        // False leaves the failure to the bracket, which goes on to the general error page.
        return false;
      },
    });
  }

  /** Closed before the answer came: the answer, and its failure, change nothing on screen. */
  ngOnDestroy(): void {
    this.request?.unsubscribe();
  }
}
