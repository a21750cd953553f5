import { Component, Input, OnDestroy, OnInit, inject } from '@angular/core';
import { Subscription } from 'rxjs';
import { EventsService } from '../../../../core/events/events.service';
import { ServiceResultStatus } from '../../../../core/http/service-result-status.enum';
import { LoaderService } from '../../../../core/loader/loader.service';
import { RedirectorService } from '../../../../core/navigation/redirector.service';
import { LabResultsApiService } from '../../../../member/lab/lab-results-api.service';
import { LabResultCompare } from '../../../../member/lab/records/lab-result-compare';
import { LabResultItem } from '../../../../member/lab/records/lab-result-item';
import { LabResultHistoryComponent } from './lab-result-history.component';
import { LabResultInformationComponent } from './lab-result-information.component';
import { CHART_POPUP_LOOK } from '../../../../core/popups/popup-looks';

/** The popover this component stands in. */
export interface OwnPopover {
  dismiss(): Promise<boolean>;
}

/** The history and explanations of one tapped result's test code. */
@Component({
  selector: 'app-lab-results-compare',
  standalone: true,
  imports: [LabResultHistoryComponent, LabResultInformationComponent],
  templateUrl: './lab-results-compare.component.html',
  styleUrl: './lab-results-compare.component.scss',
})
export class LabResultsCompareComponent implements OnInit, OnDestroy {
  static readonly popupLook = CHART_POPUP_LOOK;

  @Input({ required: true }) test!: LabResultItem;
  /** Set by the opener: the component closes its own popover and never another one. */
  @Input() popover?: OwnPopover;

  labResultCompare: LabResultCompare | null = null;

  private readonly api = inject(LabResultsApiService);
  private readonly loader = inject(LoaderService);
  private readonly redirector = inject(RedirectorService);
  private readonly events = inject(EventsService);
  private request?: Subscription;

  get hasHistory(): boolean {
    return (this.labResultCompare?.history?.data?.length ?? 0) > 0;
  }

  get hasInformation(): boolean {
    return (this.labResultCompare?.information?.length ?? 0) > 0;
  }

  ngOnInit(): void {
    this.request = this.loader
      .during(this.api.getLabResultCompare(this.test.processCode))
      .subscribe({
        next: (answer) => {
          if (answer.statusCode === ServiceResultStatus.Ok) {
            this.labResultCompare = answer.result;
          }
        },
        error: () => {
          void this.popover?.dismiss();
          void this.redirector.pushGeneralErrorPage();
        },
      });
  }

  /** Closed before the answer came: the answer, and its failure, change nothing on screen. */
  ngOnDestroy(): void {
    this.request?.unsubscribe();
  }

  closePopup(): void {
    void this.popover?.dismiss();
  }
}
