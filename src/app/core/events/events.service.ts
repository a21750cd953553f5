import { Injectable } from '@angular/core';

type Handler = (...args: unknown[]) => void;

/** App-wide named events through which pages and services talk. */
@Injectable({ providedIn: 'root' })
export class EventsService {
  private readonly handlers = new Map<string, Handler[]>();

  subscribe(topic: string, ...handlers: Handler[]): void {
    const list = this.handlers.get(topic) ?? [];
    list.push(...handlers);
    this.handlers.set(topic, list);
  }

  /** Removes one handler, or every handler of the topic when none is given. */
  unsubscribe(topic: string, handler?: Handler): boolean {
    if (!handler) {
      return this.handlers.delete(topic);
    }
    const list = this.handlers.get(topic);
    if (!list) {
      return false;
    }
    const index = list.indexOf(handler);
    if (index < 0) {
      return false;
    }
    list.splice(index, 1);
    return true;
  }

  publish(topic: string, ...args: unknown[]): void {
    // Copy first: a handler may unsubscribe itself while running.
    for (const handler of [...(this.handlers.get(topic) ?? [])]) {
      handler(...args);
    }
  }
}
