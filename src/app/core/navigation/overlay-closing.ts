import { Injector } from '@angular/core';
import { AppTopic } from '../events/app-events';
import { EventsService } from '../events/events.service';

/**
 * What closing every overlay needs beyond the page moves: the sweep of the document and the word
 * that the pages are shown to screen readers again. Start-up closes no overlay, so it comes on
 * first use.
 */
export { dismissOpenOverlays } from '../ionic/open-overlays';

export function pagesShownAgain(injector: Injector): void {
  injector.get(EventsService).publish(AppTopic.ariaHiddenForAccessibility, false);
}
