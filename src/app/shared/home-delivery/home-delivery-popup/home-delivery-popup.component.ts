/*
 * Loads the home-delivery texts and the partner's terms when the popup opens, then turns the
 * member's consents into a redirect. The terms answer decides which consents are shown, and
 * `continueToVoru` requires exactly those to be ticked before it asks the server for the address.
 * That address goes to `redirectToVoru`, which opens it, records the redirect and closes the
 * popup. The status code of each answer picks between carrying on, staying silent and the general
 * error page, while statistics and the intro text fail without disturbing the member.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { AnalyticsCategory } from '../../../core/analytics/analytics-category.enum';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { PartnerLinkService } from '../../components/main-menu-buttons/partner-link.service';
import { ServiceResult } from '../../../core/http/service-result';
import { ServiceResultStatus } from '../../../core/http/service-result-status.enum';
import { PopoverController } from '../../../core/ionic/popover.controller';
import { actionBracket } from '../../../core/loader/action-bracket';
import { RedirectorService } from '../../../core/navigation/redirector.service';
import { ConnectedUserService } from '../../../core/session/connected-user.service';
import { HtmlContentDirective } from '../../../core/directives/html-content.directive';
import { HomeDeliveryMedicinesApiService } from '../home-delivery-medicines-api.service';
import { HomeDeliveryText } from '../home-delivery-text';
import { HomeDeliveryTermsComponent } from '../home-delivery-terms/home-delivery-terms.component';
import { CARD_POPUP_LOOK } from '../../../core/popups/popup-looks';
import { PopupsService } from '../../../core/popups/popups.service';

function unauthorized(answer: ServiceResult<unknown>): boolean {
  return answer.statusCode === ServiceResultStatus.Unauthorized;
}

/**
 * Sends a member who wants prescribed medicines brought home to the delivery partner's site:
 * the organisation's texts, the consents the partner's terms require, the agreement stored on
 * the server, and the partner's address opened in the system browser. The member ticks each
 * consent: nothing is agreed for the member.
 */
@Component({
  selector: 'app-home-delivery-popup',
  imports: [HtmlContentDirective],
  templateUrl: './home-delivery-popup.component.html',
  styleUrl: './home-delivery-popup.component.scss',
})
export class HomeDeliveryPopup implements OnInit {
  static readonly popupLook = CARD_POPUP_LOOK;

  /** The opening screen: the analytics label and the first statistics segment. */
  @Input() cameFrom = '';

  /**
   * Starts as empty texts so the template has an object to read before the answer arrives; a
   * failed or empty answer leaves it so.
   */
  getHomeDeliveryMedicinesText = new HomeDeliveryText();
  voruTerms: string[] = [];
  term1Text = '';
  term2Text = '';
  /**
   * Undefined until a usable terms answer arrives, then true for a non-empty text.
   */
  showTerm1?: boolean;
  showTerm2?: boolean;
  agreeTerm1 = false;
  agreeTerm2 = false;
  showErrorMessageForTerm1 = false;
  showErrorMessageForTerm2 = false;
  /** A continue under way: a second tap is ignored until it answered. */
  private readonly reading = actionBracket();
  private readonly continuing = actionBracket();

  private readonly api = inject(HomeDeliveryMedicinesApiService);
  private readonly connectedUser = inject(ConnectedUserService);
  private readonly analytics = inject(AnalyticsService);
  private readonly partnerLinks = inject(PartnerLinkService);
  private readonly redirector = inject(RedirectorService);
  private readonly popups = inject(PopupsService);
  private readonly popoverCtrl = inject(PopoverController);

  /**
   * Computed at each read, so the terms request and the later agreement request each use the
   * member selected at that moment. With no session, or no selected member, it is an empty string.
   */
  private get memberId(): string | number {
    const inSession = this.connectedUser.isLoggedIn || this.connectedUser.isAppointmentsLoggedIn;
    return (inSession ? this.connectedUser.selectedMember?.userUniqueId : undefined) ?? '';
  }

  ngOnInit(): void {
    this.api.getHomeDeliveryMedicinesText().subscribe({
      next: (answer) => {
        if (answer.statusCode === ServiceResultStatus.Ok && answer.result) {
          this.getHomeDeliveryMedicinesText = answer.result;
        }
      },
      error: () => undefined,
    });
    // Independent of the text request above: the two may answer in either order, since they fill
    // different fields.
    this.reading.run(this.api.getVoruTermsForUser(this.memberId), {
      next: (answer) => {
        // An Ok answer whose result is not a list counts as a failure and goes to the error page;
        // an unauthorized one is passed over here without a page.
        if (answer.statusCode === ServiceResultStatus.Ok && Array.isArray(answer.result)) {
          this.voruTerms = answer.result;
          // `?? ''` comes before `String` because `String(undefined)` would give the visible text
          // "undefined". For example, `['A']` gives 'A' and '', so the first consent is shown and
          // the second is neither shown nor required.
          this.term1Text = String(answer.result[0] ?? '');
          this.term2Text = String(answer.result[1] ?? '');
          this.showTerm1 = this.term1Text !== '';
          this.showTerm2 = this.term2Text !== '';
        } else if (!unauthorized(answer)) {
          void this.redirector.pushGeneralErrorPage();
        }
      },
    });
    this.analytics.event(AnalyticsCategory.HomeDeliveryMedication, 'Click', this.cameFrom);
    // Sent without waiting for the answer. The empty error handler matters: without one, RxJS
    // would report a failed request as an unhandled error.
    this.api
      .insertHomeDeliveryStatistics(this.cameFrom, 'Open Popup')
      .subscribe({ error: () => undefined });
  }

  onAgreeTerm1Change(): void {
    this.agreeTerm1 = !this.agreeTerm1;
  }

  onAgreeTerm2Change(): void {
    this.agreeTerm2 = !this.agreeTerm2;
  }

  async openServiceTerms(): Promise<void> {
    // The second terms text is what the terms popup displays; it is handed over as it stands when
    // the member taps.
    await this.popups.popup({
      component: HomeDeliveryTermsComponent,
      componentProps: { TermsText: this.term2Text },
      cssClass: 'homeDeliveryTermsPopover',
      label: 'תנאי השירות',
      backdropDismiss: true,
    });
  }

  continueToVoru(): void {
    // Both messages are cleared first, so one left by an earlier tap disappears once its box is
    // ticked. Both consents are then checked before returning, so a member who missed two sees two
    // messages at once.
    this.showErrorMessageForTerm1 = false;
    this.showErrorMessageForTerm2 = false;
    if (this.showTerm1 && !this.agreeTerm1) {
      this.showErrorMessageForTerm1 = true;
    }
    if (this.showTerm2 && !this.agreeTerm2) {
      this.showErrorMessageForTerm2 = true;
    }
    if (this.showErrorMessageForTerm1 || this.showErrorMessageForTerm2) {
      return;
    }
    this.continuing.run(this.api.insertUserAgreementAndGetVoruUrl(this.memberId), {
      next: (answer) => {
        if (answer.statusCode === ServiceResultStatus.Ok) {
          // The result is passed on unchecked, typed as unknown; `redirectToVoru` handles an
          // address that cannot be opened.
          void this.redirectToVoru(answer.result);
        } else if (!unauthorized(answer)) {
          void this.redirector.pushGeneralErrorPage();
        }
      },
    });
  }

  async closePopup(): Promise<void> {
    // A rejected dismiss becomes false, so callers that await the closing do not fail on it.
    await this.popoverCtrl.dismiss().catch(() => false);
  }

  /** Only an https address leaves the app; anything else is reported without the address. */
  private async redirectToVoru(address: unknown): Promise<void> {
    // Opening comes first because its result decides the rest: when it is refused, the error page
    // is pushed, no redirect is recorded and the popup is not closed from here.
    if (!this.partnerLinks.open(address, 'Voru', 'HomeDeliveryPopup')) {
      await this.redirector.pushGeneralErrorPage();
      return;
    }
    this.analytics.event(AnalyticsCategory.RedirectToVoru, 'Click', this.cameFrom);
    this.api
      .insertHomeDeliveryStatistics(this.cameFrom, 'Redirect To Voru')
      .subscribe({ error: () => undefined });
    await this.closePopup();
  }
}
