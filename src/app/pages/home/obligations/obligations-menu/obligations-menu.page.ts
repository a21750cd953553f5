/*
 * Frames the obligations area with a header, the selected member's first name and the tabs that
 * lead to the two lists. The tabs and the name are set once, when the page is constructed. The
 * information button first asks the server for the number of business days and opens the
 * explanation popup only if a number came back.
 */
import { FormHeaderDirective } from '../../../../shared/components/general-header/form-header.directive';
import { Component, inject } from '@angular/core';
import { IonHeader } from '../../../../core/ionic/ion-header.component';
import { actionBracket } from '../../../../core/loader/action-bracket';
import { LoaderService } from '../../../../core/loader/loader.service';
import { RedirectorService } from '../../../../core/navigation/redirector.service';
import { ConnectedUserService } from '../../../../core/session/connected-user.service';
import { GeneralHeaderComponent } from '../../../../shared/components/general-header/general-header.component';
import { TabItem } from '../../../../shared/components/tabs/tab-item';
import { TabsComponent } from '../../../../shared/components/tabs/tabs.component';
import { ObligationPopups } from '../services/obligation-popups.service';
import { ObligationsApiService } from '../services/obligations-api.service';
import { requestBusinessDays } from '../services/request-business-days';

/**
 * Written with a plain space. The tab label below swaps it for a no-break one by matching the
 * exact phrase, so if the wording changes here and the phrase no longer matches, replace returns
 * the title as it is and the label can wrap before the number.
 */
export const OBLIGATIONS_TITLE = 'התחייבויות - טפסי 17';

/** The frame of the area: its header, and its two lists as tabs. */
@Component({
  selector: 'app-obligations-menu',
  imports: [IonHeader, GeneralHeaderComponent, FormHeaderDirective, TabsComponent],
  templateUrl: './obligations-menu.page.html',
  styleUrl: './obligations-menu.page.scss',
})
export class ObligationsMenuPage {
  private readonly connectedUser = inject(ConnectedUserService);
  private readonly redirector = inject(RedirectorService);
  private readonly api = inject(ObligationsApiService);
  private readonly loader = inject(LoaderService);
  private readonly popups = inject(ObligationPopups);

  readonly title = OBLIGATIONS_TITLE;
  readonly obligationsTabs = [
    // "17" stays beside its word when the tab's label wraps.
    new TabItem(OBLIGATIONS_TITLE.replace('טפסי 17', 'טפסי\u00a017'), 'obligations-list', 0),
    new TabItem('היסטוריית התחייבויות', 'obligations-list-history', 0),
  ];
  /**
   * Field initialisers run in order, so this must stay below connectedUser, which firstName()
   * reads.
   */
  readonly userName = this.firstName();
  private readonly asking = actionBracket();

  backClick(): Promise<boolean> {
    return this.redirector.goHomePage();
  }

  /** The area's explanation, with the days within which a request is answered. */
  async infoButtonClick(): Promise<void> {
    await this.asking.once(async () => {
      const businessDays = await requestBusinessDays(this.api, this.loader);
      // Compared with undefined, not tested for truth, so an answer of 0 days would still open the
      // popup.
      if (businessDays === undefined) {
        return;
      }
      await this.popups.openResult({
        title: 'הסבר אודות הגשת בקשת התחייבות',
        businessDays,
        obligationInfo: true,
        requestApproval: false,
        showFooter: false,
      });
    });
  }

  private firstName(): string {
    // The fallbacks cover a missing member or name, and the catch covers a selectedMember that
    // throws. Without it the error would escape from a field initialiser and the page could not be
    // constructed.
    try {
      return this.connectedUser.selectedMember?.firstName ?? '';
    } catch {
      return '';
    }
  }
}
