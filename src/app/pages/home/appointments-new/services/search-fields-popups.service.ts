import { Injectable, inject } from '@angular/core';
import { RedirectorService } from '../../../../core/navigation/redirector.service';
import { plainText } from '../../../../core/popups/plain-text';
import { PopupsService } from '../../../../core/popups/popups.service';

/** The search form's own error popup (a failed request has the appointments' failure popup). */
@Injectable()
export class SearchFieldsPopups {
  private readonly popups = inject(PopupsService);
  private readonly redirector = inject(RedirectorService);

  /** The text under "שגיאה"; with `goBack` its "סגור" also goes back one page. */
  async requiredError(text: string, goBack = false): Promise<void> {
    const { openMessagePopup } = await import('../../../../core/popups/message-popup');
    await this.popups.withPopover((popoverCtrl, events) =>
      openMessagePopup(popoverCtrl, events, {
        title: 'שגיאה',
        content: plainText(text),
        buttonText: 'סגור',
        buttonClick: goBack ? () => void this.redirector.pop() : undefined,
        showCloseButton: true,
        backdropDismiss: false,
      }),
    );
  }
}
