/*
 * Checks that the follower mirrors the aria-hidden event while its owning component lives. The
 * component gives it an injection context and a destroy hook, and the event is published before
 * and after the fixture is destroyed.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AppTopic } from './app-events';
import { AriaHiddenFollower } from './aria-hidden-follower';
import { EventsService } from './events.service';

@Component({ template: '' })
class Screen {
  readonly overlay = new AriaHiddenFollower();
}

describe('AriaHiddenFollower', () => {
  it('follows the overlays from its making, and lets go when its owner goes', () => {
    const events = TestBed.inject(EventsService);
    const fixture = TestBed.createComponent(Screen);
    const { overlay } = fixture.componentInstance;
    expect(overlay.hidden).toBe(false);
    expect(overlay.attribute).toBeUndefined();

    events.publish(AppTopic.ariaHiddenForAccessibility, true);
    expect(overlay.hidden).toBe(true);
    expect(overlay.attribute).toBe(true);
    events.publish(AppTopic.ariaHiddenForAccessibility, false);
    expect(overlay.hidden).toBe(false);

    fixture.destroy();
    // `hidden` is false here, so only a true could reveal a handler left behind.
    events.publish(AppTopic.ariaHiddenForAccessibility, true);
    expect(overlay.hidden).toBe(false);
  });
});
