import { EventsService } from '../../../core/events/events.service';
import { PopoverController } from '../../../core/ionic/popover.controller';
import { presentMessagePopup } from '../../../core/popups/message-popup';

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
