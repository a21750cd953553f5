import { Injectable, inject } from '@angular/core';
import { EventsService } from '../../../../core/events/events.service';
import { PopoverController } from '../../../../core/ionic/popover.controller';
import { RedirectorService } from '../../../../core/navigation/redirector.service';
import { plainText } from '../../../../core/popups/plain-text';
import { openErrorPopup } from '../../../../appointments/services/appointment-popups';

/** The search form's popups: its own error popup and the appointments' failure popup. */
@Injectable()
export class SearchFieldsPopups {
  private readonly popoverCtrl = inject(PopoverController);
  private readonly events = inject(EventsService);
  private readonly redirector = inject(RedirectorService);

  /** The text under "שגיאה"; with `goBack` its "סגור" also goes back one page. */
  async requiredError(text: string, goBack = false): Promise<void> {
    const { openMessagePopup } = await import('../../../../core/popups/message-popup');
    await openMessagePopup(this.popoverCtrl, this.events, {
      title: 'שגיאה',
      content: plainText(text),
      buttonText: 'סגור',
      buttonClick: goBack ? () => void this.redirector.pop() : undefined,
      showCloseButton: true,
      backdropDismiss: false,
    });
  }

  /** A request of the search failed. */
  async failed(): Promise<void> {
    await openErrorPopup(this.popoverCtrl, this.events);
  }
}
