/*
 * Tells the member that the session is over and, on the way back, clears it before choosing where
 * to go. On opening, the page reports its screen and starts removing downloaded files without
 * waiting for the result. back() clears the sign-in state first and only then asks the redirector
 * to return; the first page is the fallback when that resolves to false.
 */
import { Component, OnInit, inject } from '@angular/core';
import { IonContent } from '../../core/ionic/ion-content.component';
import { IonFooter } from '../../core/ionic/ion-footer.component';
import { IonHeader } from '../../core/ionic/ion-header.component';
import { AnalyticsService } from '../../core/analytics/analytics.service';
import { DeviceFeaturesService } from '../../core/device/device-features.service';
import { RedirectorService } from '../../core/navigation/redirector.service';
import { ConnectedUserService } from '../../core/session/connected-user.service';
import { GeneralHeaderComponent } from '../../shared/components/general-header/general-header.component';
import { GreenButtonComponent } from '../../shared/components/green-button/green-button.component';
import { HomePageService } from '../../member/services/home-page.service';
import { LoginEntry } from '../../member/login/login-entry';

/** Shown when the server refused the session. */
@Component({
  selector: 'app-disconnected-page',
  imports: [IonHeader, IonContent, IonFooter, GeneralHeaderComponent, GreenButtonComponent],
  templateUrl: '../no-connection-page/connection-page.html',
  styleUrl: '../no-connection-page/connection-page.scss',
})
export class DisconnectedPage implements OnInit {
  private readonly analytics = inject(AnalyticsService);
  private readonly loginEntry = inject(LoginEntry);
  private readonly homePageService = inject(HomePageService);
  private readonly connectedUser = inject(ConnectedUserService);
  private readonly redirector = inject(RedirectorService);
  private readonly device = inject(DeviceFeaturesService);

  /**
   * The text this page puts into the template it shares with the no-connection page.
   */
  readonly message = 'נותקת מהמערכת.';

  ngOnInit(): void {
    this.analytics.page('Disconnected User');
    // The session was refused: its downloaded documents go with it.
    void this.device.clearDownloadedFiles();
  }

  /** Ends the session; opened over a sign-in form, back to it, else the first page again. */
  async back(): Promise<void> {
    // These three steps stay ahead of the await, so whichever page opens next finds the session
    // already ended.
    this.loginEntry.logOut();
    this.homePageService.displayNotificationsOnlyOnce = false;
    this.connectedUser.logout();
    if (!(await this.redirector.returnFromConnectionPage())) {
      // Subscribing is what sets the observable going. The empty error handler keeps a failure
      // from surfacing as an unhandled RxJS error; the member then stays on this page and can tap
      // again.
      this.loginEntry.getFirstPage().subscribe({ error: () => undefined });
    }
  }
}
