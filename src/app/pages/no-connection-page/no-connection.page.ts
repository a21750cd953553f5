/*
 * Shows a fixed message, reports the screen once on start and offers a single way back. That way
 * is chosen when the button is pressed, from what the redirector then knows: it may return to the
 * form beneath, pop one page, or leave the choice of a first page to LoginEntry. The three exclude
 * each other, so one press navigates by one of them.
 */
import { Component, OnInit, inject } from '@angular/core';
import { IonContent } from '../../core/ionic/ion-content.component';
import { IonFooter } from '../../core/ionic/ion-footer.component';
import { IonHeader } from '../../core/ionic/ion-header.component';
import { AnalyticsService } from '../../core/analytics/analytics.service';
import { RedirectorService } from '../../core/navigation/redirector.service';
import { GeneralHeaderComponent } from '../../shared/components/general-header/general-header.component';
import { GreenButtonComponent } from '../../shared/components/green-button/green-button.component';
import { LoginEntry } from '../../member/login/login-entry';

/** Shown when a request got no answer at all. */
@Component({
  selector: 'app-no-connection-page',
  imports: [IonHeader, IonContent, IonFooter, GeneralHeaderComponent, GreenButtonComponent],
  templateUrl: './connection-page.html',
  styleUrl: './connection-page.scss',
})
export class NoConnectionPage implements OnInit {
  private readonly analytics = inject(AnalyticsService);
  private readonly redirector = inject(RedirectorService);
  private readonly loginEntry = inject(LoginEntry);

  readonly message = 'בעיה בחיבור לרשת.';

  ngOnInit(): void {
    this.analytics.page('Error - No Connection');
  }

  /** Opened over a sign-in form, back to it; else back, or the first page again. */
  async back(): Promise<void> {
    // Asked before canGoBack, because a form beneath also counts as history and would otherwise be
    // popped to in the ordinary way.
    if (await this.redirector.returnFromConnectionPage()) {
      return;
    }
    if (this.redirector.canGoBack()) {
      await this.redirector.pop();
    } else {
      // Subscribing takes the decision's result; the empty error handler is needed because RxJS
      // reports an error without a handler as an uncaught one.
      this.loginEntry.getFirstPage().subscribe({ error: () => undefined });
    }
  }
}
