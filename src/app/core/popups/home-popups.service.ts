import { Injectable, Type, inject } from '@angular/core';
import { ServiceResult } from '../http/service-result';
import { ServiceResultStatus } from '../http/service-result-status.enum';
import { ErrorPopup } from './error-popup/error-popup.component';
import { PopupsService } from './popups.service';

export const HOME_FAILURE_MESSAGE = 'אנו מתנצלים, אירעה תקלה אנא נסה/י שוב מאוחר יותר.';

/** What a failed request tells the member: the server's own message of a 400, else an apology. */
export function failureMessage(failure: unknown): string {
  if (
    failure instanceof ServiceResult &&
    failure.statusCode === ServiceResultStatus.BadRequest &&
    typeof failure.result === 'string' &&
    failure.result.trim() !== ''
  ) {
    return failure.result;
  }
  return HOME_FAILURE_MESSAGE;
}

/** Opens the popovers of the home area; the page behind is hidden from the screen reader meanwhile. */
@Injectable({ providedIn: 'root' })
export class HomePopupsService {
  private readonly popups = inject(PopupsService);

  async open(
    component: Type<unknown>,
    componentProps: Record<string, unknown>,
    cssClass: string,
    backdropDismiss = false,
    translucent = false,
    label?: string,
  ): Promise<HTMLIonPopoverElement> {
    const title = componentProps['title'];
    const name =
      label ?? (typeof title === 'string' && title.trim() !== '' ? title.trim() : 'הודעה');
    return this.popups.popup({
      component,
      componentProps,
      cssClass,
      backdropDismiss,
      translucent,
      label: name,
    });
  }

  /** The standard failure popup: "שגיאה", the message (a fixed text, or the failure's), "סגור". */
  showFailure(
    failure?: unknown,
    message = failureMessage(failure),
  ): Promise<HTMLIonPopoverElement> {
    return this.open(
      ErrorPopup,
      {
        title: 'שגיאה',
        content: message,
        buttonText: 'סגור',
        showCloseButton: false,
        showPopupFooter: true,
      },
      'errorPopup',
    );
  }
}
