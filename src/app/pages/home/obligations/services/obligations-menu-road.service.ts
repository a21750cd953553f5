/*
 * Decides where a tap on the menu entry leads by asking the server first whether the member has a
 * standing order. A missing order opens a notice, other errors go to the general failure popup,
 * and a confirmed order leads on to the login page or the treatment page. The sign-in check comes
 * last, so a visitor without an order sees the notice and not the login page.
 */
import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { CUSTOMER_SERVICE_PHONE } from '../../../../core/config/service-phones';
import { ServiceResult } from '../../../../core/http/service-result';
import { ServiceResultStatus } from '../../../../core/http/service-result-status.enum';
import { HomePopupsService } from '../../../../core/popups/home-popups.service';
import { ErrorPopup } from '../../../../core/popups/error-popup/error-popup.component';
import { ConnectedUserService } from '../../../../core/session/connected-user.service';
import { LoginEntry } from '../../../../member/login/login-entry';
import { PregnancyService } from '../../../../member/pregnancy/services/pregnancy.service';
import { HomePageMode } from '../../../../member/records/home-page-mode.enum';
import { MenuRoad, MenuRoadContext } from '../../../../shared/roads/menu-road';
import { ObligationsApiService } from './obligations-api.service';

/**
 * Ends in a blank on purpose: the phone number is joined straight on to it.
 */
export const NO_DIRECT_DEBIT_TEXT =
  'יצירת התחייבות ללא הפניה מצריכה ביטוח משלים (Kestal Norel או Kestal Viziz) והוראת קבע, לרכישת ביטוח משלים אנא פנה למוקד שירות הלקוחות ';

/**
 * The main menu's "רפואה משלימה ודיאטה": a new obligation, for a member with a standing order;
 * the grid has sent a member who is not signed in to the login page already.
 */
@Injectable({ providedIn: 'root' })
export class ObligationsMenuRoad implements MenuRoad {
  private readonly obligationsApi = inject(ObligationsApiService);
  private readonly connectedUser = inject(ConnectedUserService);
  private readonly pregnancy = inject(PregnancyService);
  private readonly popups = inject(HomePopupsService);
  private readonly loginEntry = inject(LoginEntry);
  private readonly router = inject(Router);

  async follow(_road: unknown, context: MenuRoadContext): Promise<void> {
    let answer: ServiceResult<unknown> | null;
    try {
      // Without the default, a stream that completes with no value would reject and be shown as a
      // failure; null ends quietly at the status check below.
      answer = await firstValueFrom(this.obligationsApi.doesUserHasValidDirectDebit(), {
        defaultValue: null,
      });
    } catch (failure) {
      // The cast checks nothing at run time: a thrown value without a `statusCode` gives undefined
      // and takes the failure branch.
      const status = (failure as ServiceResult<unknown>)?.statusCode;
      // These two statuses count as the answer "no standing order", so the member gets the notice
      // and not an error.
      if (status === ServiceResultStatus.NotFound || status === ServiceResultStatus.BadRequest) {
        await this.popUpUserDoesNotHaveDirectDebit();
      } else {
        await this.popups.showFailure(failure);
      }
      return;
    }
    // A status other than Ok that arrives as a value, not as an error, ends the visit with nothing
    // shown.
    if (answer?.statusCode !== ServiceResultStatus.Ok) {
      return;
    }
    // `result` is of unknown type, so only a strict true counts; null, 1 or 'true' open the
    // notice.
    if (answer.result !== true) {
      await this.popUpUserDoesNotHaveDirectDebit();
      return;
    }
    // Both flags are needed: a login that has begun but is not completed still leads to the login
    // page.
    const signedIn = this.connectedUser.isLoggedIn && this.connectedUser.loginCompleted;
    if (context.homePageMode === HomePageMode.beforLogin || !signedIn) {
      await this.loginEntry.getLoginPage(true, false);
      return;
    }
    await this.router
      .navigate(['/home/obligations/create-obligation-choose-treatment'], {
        queryParams: { TreatmentsListType: true },
      })
      .catch(() => false);
  }

  private async popUpUserDoesNotHaveDirectDebit(): Promise<void> {
    // Cleared before the popup is awaited, so the flag is already false while the notice is open.
    this.pregnancy.isGetFromPregnancyPage = false;
    await this.popups.open(
      ErrorPopup,
      {
        title: 'הודעה',
        content: NO_DIRECT_DEBIT_TEXT + CUSTOMER_SERVICE_PHONE,
        buttonText: 'סגור',
        buttonClick: undefined,
        showCloseButton: true,
      },
      'errorPopup',
    );
  }
}
