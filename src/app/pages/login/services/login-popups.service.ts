import { Injectable, inject } from '@angular/core';
import { presentMessagePopup } from '../../../core/popups/message-popup';
import { PopupsService } from '../../../core/popups/popups.service';
import { CreateUserErrorPopup } from '../popups/create-user-error/create-user-error.popup';
import { LoginErrorPopup } from '../popups/login-error/login-error.popup';
import { isRefusal } from './account-step-writes.service';

/** Opens the sign-in and account pages' popups. */
@Injectable({ providedIn: 'root' })
export class LoginPopupsService {
  private readonly popups = inject(PopupsService);

  /** The account pages' message: "שגיאה", one text, "המשך" that only closes it. */
  async accountMessage(content: string): Promise<void> {
    await this.popups.withPopover((popoverCtrl, events) =>
      presentMessagePopup(
        popoverCtrl,
        {
          title: 'שגיאה',
          content,
          buttonText: 'המשך',
          showCloseButton: false,
          role: 'alertdialog',
        },
        events,
      ),
    );
  }

  /**
   * An action's `handle` for a first step the service refuses (400): the text says so, and the
   * rest of its failures go to the error page.
   */
  tellsRefusal(content: string): (failure: unknown) => boolean {
    return (failure) => {
      if (!isRefusal(failure)) {
        return false;
      }
      void this.accountMessage(content);
      return true;
    };
  }

  /** A wrong identity number or password; only its own button closes it. */
  async wrongDetails(): Promise<void> {
    await this.popups.popup({
      component: LoginErrorPopup,
      cssClass: 'errorPopup',
      backdropDismiss: false,
      // The popover itself is the alert dialog, named by the popup's header.
      role: 'alertdialog',
      labelledBy: 'loginErrorPopupHeader',
    });
  }

  /** The registration of a member who has an account already. */
  async userExists(): Promise<void> {
    await this.popups.popup({
      component: CreateUserErrorPopup,
      cssClass: 'errorPopup',
      label: 'שגיאה',
    });
  }
}
