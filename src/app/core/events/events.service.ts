import { Injectable } from '@angular/core';
import { AppEvents, AppTopicName, EventHandler } from './app-events';

type AnyHandler = (...payload: unknown[]) => void;

/** App-wide named events through which pages and services talk; topics and payloads in `AppEvents`. */
@Injectable({ providedIn: 'root' })
export class EventsService {
  private readonly handlers = new Map<AppTopicName, AnyHandler[]>();

  subscribe<K extends AppTopicName>(topic: K, ...handlers: EventHandler<K>[]): void {
    const list = this.handlers.get(topic) ?? [];
    list.push(...(handlers as AnyHandler[]));
    this.handlers.set(topic, list);
  }

  /** Removes one handler, or every handler of the topic when none is given. */
  unsubscribe<K extends AppTopicName>(topic: K, handler?: EventHandler<K>): boolean {
    if (!handler) {
      return this.handlers.delete(topic);
    }
    const list = this.handlers.get(topic);
    if (!list) {
      return false;
    }
    const index = list.indexOf(handler as AnyHandler);
    if (index < 0) {
      return false;
    }
    list.splice(index, 1);
    return true;
  }

  publish<K extends AppTopicName>(topic: K, ...payload: AppEvents[K]): void {
    // Copy first: a handler may unsubscribe itself while running.
    for (const handler of [...(this.handlers.get(topic) ?? [])]) {
      handler(...payload);
    }
  }
}
