/*
 * Keeps a matching unsubscribe for each handler an owner subscribes, so that one `clear` removes
 * them all.
 */
import { AppTopicName, EventHandler } from './app-events';
import { EventsService } from './events.service';

/** The subscriptions of one owner, dropped together when it goes. */
export class EventSubscriptions {
  private readonly drops: (() => void)[] = [];

  constructor(private readonly events: EventsService) {}

  on<K extends AppTopicName>(topic: K, handler: EventHandler<K>): this {
    this.events.subscribe(topic, handler);
    this.drops.push(() => this.events.unsubscribe(topic, handler));
    return this;
  }

  clear(): void {
    // `splice(0)` empties the list as it hands it over, so a second `clear` does nothing.
    for (const drop of this.drops.splice(0)) {
      drop();
    }
  }
}
