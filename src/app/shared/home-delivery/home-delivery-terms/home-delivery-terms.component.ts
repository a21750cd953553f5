/*
 * Shows the terms text it is given as an input, reports a page view when it opens, and closes
 * itself through the popover controller. It requests nothing: the text has to be passed in by
 * whoever opens it.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { PopoverController } from '../../../core/ionic/popover.controller';
import { HtmlContentDirective } from '../../../core/directives/html-content.directive';
import { MESSAGE_POPUP_LOOK } from '../../../core/popups/popup-looks';

/** The delivery partner's service terms, over the home-delivery popup. */
@Component({
  selector: 'app-home-delivery-terms',
  imports: [HtmlContentDirective],
  templateUrl: './home-delivery-terms.component.html',
  styleUrl: './home-delivery-terms.component.scss',
})
export class HomeDeliveryTermsComponent implements OnInit {
  static readonly popupLook = MESSAGE_POPUP_LOOK;

  /** The terms as HTML; they pass the sanitiser. */
  @Input() TermsText = '';

  private readonly analytics = inject(AnalyticsService);
  private readonly popoverCtrl = inject(PopoverController);

  /**
   * Reads the input each time, so a later change of `TermsText` is reflected too.
   */
  get serviceTermsText(): string {
    return this.TermsText;
  }

  ngOnInit(): void {
    this.analytics.page('Home Delivery Medicines Service Terms');
  }

  /**
   * Resolves to false instead of rejecting when the dismiss fails.
   */
  closePopup(): Promise<boolean> {
    return this.popoverCtrl.dismiss().catch(() => false);
  }
}
