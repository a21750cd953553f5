import { DestroyRef, inject } from '@angular/core';
import { AppTopic } from './app-events';
import { EventSubscriptions } from './event-subscriptions';
import { EventsService } from './events.service';

/**
 * Whether an overlay hides the screen beneath it from assistive technology, followed from the
 * making until the owner goes. Made in an injection context (a field initializer).
 */
export class AriaHiddenFollower {
  hidden = false;
  /** The same for `[attr.aria-hidden]`, left out until an overlay has told. */
  attribute?: boolean;

  constructor() {
    const subscriptions = new EventSubscriptions(inject(EventsService)).on(
      AppTopic.ariaHiddenForAccessibility,
      (hidden) => {
        this.hidden = hidden === true;
        this.attribute = this.hidden;
      },
    );
    inject(DestroyRef).onDestroy(() => subscriptions.clear());
  }
}
