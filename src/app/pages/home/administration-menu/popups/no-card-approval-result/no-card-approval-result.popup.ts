/*
 * Presents the result of a one-day approval as a title, a subtitle and an optional picture, then
 * leads home. On init the status input decides the texts and what analytics records, and the
 * loader is hidden last, whichever branch ran. Closing dismisses the popover first and navigates
 * afterwards.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { AnalyticsCategory } from '../../../../../core/analytics/analytics-category.enum';
import { AnalyticsService } from '../../../../../core/analytics/analytics.service';
import { PopoverController } from '../../../../../core/ionic/popover.controller';
import { LoaderService } from '../../../../../core/loader/loader.service';
import { RedirectorService } from '../../../../../core/navigation/redirector.service';
import { ConnectedUserService } from '../../../../../core/session/connected-user.service';
import { NoCardApprovalStatus } from '../../no-card-approval/no-card-approval-status.enum';
import { centred } from '../../../../../core/popups/popup-looks';

const VALID_UNTIL_TONIGHT = 'ניתן לקבל שירות עד סוף היום ללא כרטיס מגנטי';

/** The outcome of a one-day approval; its own controls lead home. */
@Component({
  selector: 'app-no-card-approval-result',
  templateUrl: './no-card-approval-result.popup.html',
  styleUrl: './no-card-approval-result.popup.scss',
})
export class NoCardApprovalResultPopup implements OnInit {
  static readonly popupLook = centred({
    width: '90vw',
    minHeight: '50vh',
    maxHeight: '50vh',
    backdropOpacity: 0.64,
  });

  private readonly popoverCtrl = inject(PopoverController);
  private readonly redirector = inject(RedirectorService);
  private readonly analytics = inject(AnalyticsService);
  private readonly loader = inject(LoaderService);
  private readonly user = inject(ConnectedUserService);

  /** A status number, possibly as its text. */
  @Input() approvalStatus: unknown;

  pageTitle = '';
  messageToUserTitle = '';
  messageToUserSubTitle = '';
  showPicture = false;

  ngOnInit(): void {
    // With no member selected the name becomes an empty string, so the title never shows
    // "undefined".
    this.pageTitle = 'שירות ללא כרטיס עבור ' + (this.user.selectedMember?.firstName ?? '');
    // Number() lets 2 and "2" reach the same case. An input left unset gives NaN, which equals no
    // case and lands on the error texts.
    switch (Number(this.approvalStatus)) {
      case NoCardApprovalStatus.ApprovalExist:
        this.show('קיים עבורך אישור בתוקף', VALID_UNTIL_TONIGHT);
        this.analytics.page('No-Card Approval - Exists');
        break;
      case NoCardApprovalStatus.ApprovalNotExist:
        this.show('האישור הופק בהצלחה', VALID_UNTIL_TONIGHT);
        this.analytics.page('No-Card Approval - Success');
        // Just a newly produced approval is counted as an event; one that already existed records
        // its page view alone.
        this.analytics.event(AnalyticsCategory.MonthlyReport, 'Produce One-Day No-Card Approval');
        break;
      default:
        // Set by hand because show() would turn the picture on. This branch records nothing in
        // analytics.
        this.messageToUserTitle = 'אירעה שגיאה';
        this.messageToUserSubTitle = '';
        this.showPicture = false;
    }
    // Whoever opened the popup, no loader stays over its result.
    this.loader.hide();
  }

  async closePopup(): Promise<void> {
    // A rejected dismissal is turned into false, so the way home is still taken; the value itself
    // is ignored.
    await this.popoverCtrl.dismiss().catch(() => false);
    await this.redirector.goHomePage();
  }

  private show(title: string, subTitle: string): void {
    this.messageToUserTitle = title;
    this.messageToUserSubTitle = subTitle;
    this.showPicture = true;
  }
}
