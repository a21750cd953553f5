import { Injectable, inject } from '@angular/core';
import { MessagePopupOptions, presentMessagePopup } from '../../../core/popups/message-popup';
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
    await this.message({
      title: 'שגיאה',
      content,
      buttonText: 'המשך',
      showCloseButton: false,
      role: 'alertdialog',
    });
  }

  /** "שגיאה", one text and "אישור"; with `backdropDismiss` a tap beside it closes it too. */
  async errorMessage(content: string, backdropDismiss: boolean): Promise<void> {
    await this.message({
      title: 'שגיאה',
      content,
      buttonText: 'אישור',
      backdropDismiss,
      role: 'alertdialog',
    });
  }

  /** A refusal of the code login; its button only closes it. */
  async codeLoginRefusal(content: string): Promise<void> {
    await this.message(
      { title: 'שגיאה', content, showCloseButton: false, role: 'alertdialog' },
      false,
    );
  }

  /** A quick-login screen's notice whose one button, "המשך", leads on. */
  async quickLoginNotice(title: string, content: string, buttonClick: () => void): Promise<void> {
    await this.message(
      {
        title,
        content,
        buttonText: 'המשך',
        buttonClick,
        showCloseButton: false,
        role: 'alertdialog',
      },
      false,
    );
  }

  /** The password typed as the current one is wrong. */
  async wrongPassword(): Promise<void> {
    await this.message({
      title: 'שגיאה',
      content: 'הסיסמה הנוכחית שגויה',
      buttonText: 'סגור',
      role: 'alertdialog',
    });
  }

  /** A change made from the profile is told; "המשך" leads on. */
  async updated(content: string, buttonClick?: () => void): Promise<HTMLIonPopoverElement> {
    return this.message({
      title: '',
      content,
      buttonText: 'המשך',
      showCloseButton: false,
      buttonClick,
    });
  }

  /**
   * The message popup; while `hidesPage`, the page behind is hidden from the screen reader. The
   * sign-in screens that open theirs without it keep their page as it is.
   */
  private message(options: MessagePopupOptions, hidesPage = true): Promise<HTMLIonPopoverElement> {
    return this.popups.withPopover((popoverCtrl, events) =>
      presentMessagePopup(popoverCtrl, options, hidesPage ? events : undefined),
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
