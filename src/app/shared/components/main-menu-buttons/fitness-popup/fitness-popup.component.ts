/*
 * Popup content that reports the member's tap to analytics and then opens the address handed in as
 * `fitnessUrl` through the partner link service. Closing is a separate path through the popover
 * controller, so following the link does not end the popup.
 */
import { Component, Input, inject } from '@angular/core';
import { PopoverController } from '../../../../core/ionic/popover.controller';
import { AnalyticsCategory } from '../../../../core/analytics/analytics-category.enum';
import { AnalyticsService } from '../../../../core/analytics/analytics.service';
import { PartnerLinkService } from '../partner-link.service';
import { centred } from '../../../../core/popups/popup-looks';

/** Leads the member out to the organisation's separate fitness app. */
@Component({
  selector: 'app-fitness-popup',
  templateUrl: './fitness-popup.component.html',
  styleUrl: './fitness-popup.component.scss',
})
export class FitnessPopup {
  static readonly popupLook = centred({ width: '90vw', minHeight: '60vh', backdropOpacity: 0.64 });

  @Input() fitnessUrl = '';

  private readonly popoverCtrl = inject(PopoverController);
  private readonly analytics = inject(AnalyticsService);
  private readonly partnerLinks = inject(PartnerLinkService);

  /** The popup stays open: the member may come back to it. */
  goToFitnessApp(): void {
    // Both analytics calls come before the link is opened, so the tap is reported even if opening
    // it fails.
    this.analytics.page('Redirect to Fitness App');
    this.analytics.event(AnalyticsCategory.RedirectToFitnessApp, 'Redirect to Fitness App');
    this.partnerLinks.open(this.fitnessUrl, 'fitness app', 'FitnessPopup');
  }

  closePopup(): Promise<boolean> {
    // A dismissal that rejects resolves to false, so callers get no rejection to handle.
    return this.popoverCtrl.dismiss().catch(() => false);
  }
}
