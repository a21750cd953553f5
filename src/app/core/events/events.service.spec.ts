/*
 * Checks the event service and the per-owner subscriptions built on it. Handlers write what they
 * receive to a `heard` array, so the expected array fixes both which handlers ran and in what
 * order. The types of topics and payloads are checked by the compiler alone, through calls that
 * are never run.
 */
import { TestBed } from '@angular/core/testing';
import { AppTopic } from './app-events';
import { EventSubscriptions } from './event-subscriptions';
import { EventsService } from './events.service';

describe('EventsService', () => {
  let events: EventsService;

  beforeEach(() => {
    events = TestBed.inject(EventsService);
  });

  it('hands every subscriber the payload in order, and a handler may leave while it runs', () => {
    const heard: string[] = [];
    const once = (picture: string | null, id: string | number) => {
      heard.push('once ' + picture + ' ' + id);
      // Leaving in the middle of a publish must not make the loop skip the next handler: `publish`
      // walks a copy, so the second handler still hears the first event.
      events.unsubscribe(AppTopic.getImageOfFamilyMember, once);
    };
    events.subscribe(AppTopic.getImageOfFamilyMember, once, (_p, _id, connected) =>
      heard.push('always ' + connected),
    );
    events.publish(AppTopic.getImageOfFamilyMember, 'QUJD', 7, true);
    events.publish(AppTopic.getImageOfFamilyMember, null, 7, false);
    expect(heard).toEqual(['once QUJD 7', 'always true', 'always false']);
  });

  it('unsubscribe without a handler drops the whole topic, and reports what it removed', () => {
    const heard: boolean[] = [];
    const handler = (hidden: boolean) => heard.push(hidden);
    events.subscribe(AppTopic.ariaHiddenForAccessibility, handler);
    // Nobody subscribed to this topic, so there is no list to search and the answer is false.
    expect(events.unsubscribe(AppTopic.showRenewPrescription, handler)).toBe(false);
    expect(events.unsubscribe(AppTopic.ariaHiddenForAccessibility)).toBe(true);
    expect(events.unsubscribe(AppTopic.ariaHiddenForAccessibility, handler)).toBe(false);
    events.publish(AppTopic.ariaHiddenForAccessibility, true);
    expect(heard).toEqual([]);
  });

  it('the compiler checks topic and payload', () => {
    const notATopic = 'ariaHidden';
    const check = () => {
      // @ts-expect-error a topic outside the map
      events.publish(notATopic, true);
      // @ts-expect-error a payload of the wrong type
      events.publish(AppTopic.ariaHiddenForAccessibility, 'true');
      // @ts-expect-error a payload missing an argument
      events.publish(AppTopic.getImageOfFamilyMember, 'QUJD', 7);
      // @ts-expect-error a handler that reads the payload as something unrelated
      events.subscribe(AppTopic.updateNewLabResultsCount, (count: string) => count);
    };
    expect(check).toBeTypeOf('function');
  });

  it('EventSubscriptions drops all of one owner at once, and no other', () => {
    const heard: string[] = [];
    const owner = new EventSubscriptions(events)
      .on(AppTopic.updateNewLabResultsCount, (count) => heard.push('count ' + count))
      .on(AppTopic.updateDetailsOfHomePage, () => heard.push('details'));
    // Subscribed on the service directly, outside the owner, so `clear` must leave it: the count 3
    // goes unheard, but 'other' still arrives.
    events.subscribe(AppTopic.updateDetailsOfHomePage, () => heard.push('other'));
    events.publish(AppTopic.updateNewLabResultsCount, 2);
    owner.clear();
    events.publish(AppTopic.updateNewLabResultsCount, 3);
    events.publish(AppTopic.updateDetailsOfHomePage);
    expect(heard).toEqual(['count 2', 'other']);
  });
});
