import { EventsService } from '../../../core/events/events.service';
import { PopoverController } from '../../../core/ionic/popover.controller';
import { presentMessagePopup } from '../../../core/popups/message-popup';
import { isRefusal } from '../services/account-step-writes.service';

/** The account pages' message: "שגיאה", one text, "המשך" that only closes it. */
export async function showAccountMessage(
  popoverCtrl: PopoverController,
  events: EventsService,
  content: string,
): Promise<void> {
  await presentMessagePopup(
    popoverCtrl,
    { title: 'שגיאה', content, buttonText: 'המשך', showCloseButton: false, role: 'alertdialog' },
    events,
  );
}

/**
 * An action's `handle` for a first step the service refuses (400): the text says so, and the
 * rest of its failures go to the error page.
 */
export function tellsRefusal(
  popoverCtrl: PopoverController,
  events: EventsService,
  content: string,
): (failure: unknown) => boolean {
  return (failure) => {
    if (!isRefusal(failure)) {
      return false;
    }
    void showAccountMessage(popoverCtrl, events, content);
    return true;
  };
}
