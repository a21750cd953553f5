import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { AnalyticsCategory } from '../../../../core/analytics/analytics-category.enum';
import { AnalyticsService } from '../../../../core/analytics/analytics.service';
import { AppTopic } from '../../../../core/events/app-events';
import { EventsService } from '../../../../core/events/events.service';
import { ServiceResult } from '../../../../core/http/service-result';
import { ServiceResultStatus } from '../../../../core/http/service-result-status.enum';
import { IonContent } from '../../../../core/ionic/ion-content.component';
import { IonFooter } from '../../../../core/ionic/ion-footer.component';
import { IonHeader } from '../../../../core/ionic/ion-header.component';
import { PopoverController } from '../../../../core/ionic/popover.controller';
import { LoaderService } from '../../../../core/loader/loader.service';
import { RedirectorService } from '../../../../core/navigation/redirector.service';
import { presentPopup } from '../../../../core/popups/present-popup';
import { ConnectedUserService } from '../../../../core/session/connected-user.service';
import { FooterButtonComponent } from '../../../../shared/components/footer-button/footer-button.component';
import { GeneralHeaderComponent } from '../../../../shared/components/general-header/general-header.component';
import { NoCardApprovalApiService } from './no-card-approval-api.service';
import { NoCardApprovalResultPopup } from './no-card-approval-result/no-card-approval-result.popup';

/** A one-day approval to be served at the medical centre without the member card. */
@Component({
  selector: 'app-no-card-approval',
  standalone: true,
  imports: [IonHeader, IonContent, IonFooter, GeneralHeaderComponent, FooterButtonComponent],
  templateUrl: './no-card-approval.page.html',
  styleUrl: './no-card-approval.page.scss',
})
export class NoCardApprovalPage implements OnInit, OnDestroy {
  private readonly noCardApprovalApiAervice = inject(NoCardApprovalApiService);
  private readonly loader = inject(LoaderService);
  private readonly redirector = inject(RedirectorService);
  private readonly analytics = inject(AnalyticsService);
  private readonly events = inject(EventsService);
  private readonly popoverCtrl = inject(PopoverController);
  private readonly user = inject(ConnectedUserService);

  ariaHidden = false;
  private readonly onAriaHidden = (hidden: boolean) => (this.ariaHidden = hidden === true);

  /** Read live: the title follows a switch of the selected member. */
  get firstName(): string {
    return this.user.selectedMember?.firstName ?? '';
  }

  ngOnInit(): void {
    this.analytics.page('No-Card Approval');
    this.events.subscribe(AppTopic.ariaHiddenForAccessibility, this.onAriaHidden);
  }

  ngOnDestroy(): void {
    this.events.unsubscribe(AppTopic.ariaHiddenForAccessibility, this.onAriaHidden);
  }

  produceCertificate(): void {
    void this.produce();
  }

  /** The request under the loader; the result popup opens once the loader has gone. */
  private async produce(): Promise<void> {
    let approvalStatus: unknown;
    try {
      const answer = await firstValueFrom(
        this.loader.during(this.noCardApprovalApiAervice.produceCertificate()),
        { defaultValue: null },
      );
      if (answer?.statusCode !== ServiceResultStatus.Ok) {
        // The connection pages are already on their way.
        return;
      }
      this.analytics.event(AnalyticsCategory.NoCardApproval, 'Create');
      approvalStatus = answer.result;
    } catch (failure: unknown) {
      if (!(
        failure instanceof ServiceResult && failure.statusCode === ServiceResultStatus.BadRequest
      )) {
        void this.redirector.pushGeneralErrorPage();
        return;
      }
      // The server's message is no status: the popup tells the member it failed.
      approvalStatus = null;
    }
    await this.showResult(approvalStatus);
  }

  private async showResult(approvalStatus: unknown): Promise<void> {
    await presentPopup(this.popoverCtrl, this.events, {
      component: NoCardApprovalResultPopup,
      componentProps: { approvalStatus },
      cssClass: 'no-card-approval-results',
      backdropDismiss: true,
      labelledBy: 'noCardResultTitle',
    });
  }
}
