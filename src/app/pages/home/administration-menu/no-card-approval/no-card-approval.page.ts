import { Component, OnInit, inject } from '@angular/core';
import { AnalyticsCategory } from '../../../../core/analytics/analytics-category.enum';
import { AnalyticsService } from '../../../../core/analytics/analytics.service';
import { AriaHiddenFollower } from '../../../../core/events/aria-hidden-follower';
import { ServiceResult } from '../../../../core/http/service-result';
import { ServiceResultStatus } from '../../../../core/http/service-result-status.enum';
import { UnsureWritesService } from '../../../../core/http/unsure-writes.service';
import { IonFooter } from '../../../../core/ionic/ion-footer.component';
import { RedirectorService } from '../../../../core/navigation/redirector.service';
import { ConnectedUserService } from '../../../../core/session/connected-user.service';
import { FooterButtonComponent } from '../../../../shared/components/footer-button/footer-button.component';
import { NoCardApprovalApiService } from './no-card-approval-api.service';
import { NoCardApprovalResultPopup } from '../popups/no-card-approval-result/no-card-approval-result.popup';
import { FORM_PAGE_IMPORTS } from '../../../../shared/components/general-header/form-page-imports';
import { PopupsService } from '../../../../core/popups/popups.service';

/** A one-day approval to be served at the medical centre without the member card. */
@Component({
  selector: 'app-no-card-approval',
  imports: [FORM_PAGE_IMPORTS, IonFooter, FooterButtonComponent],
  templateUrl: './no-card-approval.page.html',
  styleUrl: './no-card-approval.page.scss',
})
export class NoCardApprovalPage implements OnInit {
  private readonly noCardApprovalApiAervice = inject(NoCardApprovalApiService);
  private readonly writes = inject(UnsureWritesService);
  private readonly redirector = inject(RedirectorService);
  private readonly analytics = inject(AnalyticsService);
  private readonly popups = inject(PopupsService);
  private readonly user = inject(ConnectedUserService);

  private readonly overlay = new AriaHiddenFollower();
  get ariaHidden(): boolean {
    return this.overlay.hidden;
  }

  /** Read live: the title follows a switch of the selected member. */
  get firstName(): string {
    return this.user.selectedMember?.firstName ?? '';
  }

  ngOnInit(): void {
    this.analytics.page('No-Card Approval');
  }

  produceCertificate(): void {
    void this.produce();
  }

  /**
   * The request under the loader; the result popup opens once the loader has gone. Nothing tells
   * whether a send without an answer landed: producing again is harmless (the server answers that
   * the approval exists), so the member is told it may have and may tap again.
   */
  private async produce(): Promise<void> {
    const member = String(this.user.selectedMemberUniqueId ?? '');
    const outcome = await this.writes.write({
      key: `noCardApproval/${member}`,
      send: () => this.noCardApprovalApiAervice.produceCertificate(),
      landed: async () => false,
      unreadable: true,
    });
    if (outcome.kind === 'ok') {
      this.analytics.event(AnalyticsCategory.NoCardApproval, 'Create');
      await this.showResult(outcome.answer);
    } else if (outcome.kind === 'failed') {
      const failure = outcome.failure;
      if (
        failure instanceof ServiceResult &&
        failure.statusCode === ServiceResultStatus.BadRequest
      ) {
        // The server's message is no status: the popup tells the member it failed.
        await this.showResult(null);
      } else {
        await this.redirector.pushGeneralErrorPage();
      }
    }
  }

  private async showResult(approvalStatus: unknown): Promise<void> {
    await this.popups.popup({
      component: NoCardApprovalResultPopup,
      componentProps: { approvalStatus },
      cssClass: 'no-card-approval-results',
      backdropDismiss: true,
      labelledBy: 'noCardResultTitle',
    });
  }
}
