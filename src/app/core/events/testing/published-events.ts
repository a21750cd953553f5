import { vi } from 'vitest';
import { AppTopicName } from '../app-events';
import { EventsService } from '../events.service';

export type PublishedEvent = [AppTopicName, ...unknown[]];

/**
 * Records every event published into `published`, topic first, in order. The events still reach
 * their subscribers unless `deliver` is false.
 */
export function recordPublished(
  events: EventsService,
  published: PublishedEvent[] = [],
  deliver = true,
): PublishedEvent[] {
  const publish = events.publish.bind(events) as (
    topic: AppTopicName,
    ...payload: unknown[]
  ) => void;
  vi.spyOn(events, 'publish').mockImplementation((topic: AppTopicName, ...payload: unknown[]) => {
    published.push([topic, ...payload]);
    if (deliver) {
      publish(topic, ...payload);
    }
  });
  return published;
}
