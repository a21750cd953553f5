/*
 * Sets up Angular's TestBed for notification tests and returns the handles a test inspects.
 * Popovers, analytics, the loader and the phone are replaced by fakes, while a chosen set of app
 * events and the router's moves are written to one shared log. Because both go into the same
 * array, a test can check that an event came before or after a navigation.
 */
import { vi } from 'vitest';
import { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { AnalyticsService } from '../../../../core/analytics/analytics.service';
import { ShellScript } from '../../../../core/device/shell-script';
import { AppTopic } from '../../../../core/events/app-events';
import { EventsService } from '../../../../core/events/events.service';
import { FakePopoverController } from '../../../../core/popups/testing/fake-popover-controller';
import { provideScriptedScreen } from '../../../../core/popups/testing/scripted-screen';
import { FakeLoader, provideFakeLoader } from '../../../../core/loader/testing/fake-loader';

export interface NotificationsTestBed {
  popovers: FakePopoverController;
  events: EventsService;
  script: ShellScript;
  analytics: { event: ReturnType<typeof vi.fn>; page: ReturnType<typeof vi.fn> };
  loader: FakeLoader;
  /** What happened, in order: app events published ("topic value") and navigations ("navigate url"). */
  order: string[];
}

/**
 * Only these topics reach the log; an event on another topic leaves no trace in order.
 */
const WATCHED = [
  AppTopic.ariaHiddenForAccessibility,
  AppTopic.showNotificationsList,
  AppTopic.updateDetailsOfHomePage,
  AppTopic.updateNewLabResultsCount,
  AppTopic.showBackgroundBlurHomePage,
];

/** Popovers rendered by a fake controller, a scripted phone, and a record of events and moves. */
export function notificationsTestBed(providers: Provider[] = []): NotificationsTestBed {
  const script: ShellScript = { deviceId: 'test-device', answers: { openUrl: null }, calls: [] };
  const analytics = { event: vi.fn(), page: vi.fn() };
  const loader = new FakeLoader();
  // The caller's providers come last, so they override the fakes above them for the same token.
  // They must be passed in here, since the injections below create the injector and TestBed cannot
  // be configured afterwards.
  TestBed.configureTestingModule({
    providers: [
      ...provideScriptedScreen(script),
      { provide: AnalyticsService, useValue: analytics },
      provideFakeLoader(loader),
      ...providers,
    ],
  });
  const order: string[] = [];
  const events = TestBed.inject(EventsService);
  for (const topic of WATCHED) {
    events.subscribe(topic, (value?: unknown) => {
      // An array is logged by its length: a list of 3 entries gives the topic followed by 3. The
      // value false gives the topic followed by false, and an event without a value gives the
      // topic alone.
      order.push(
        topic +
          (value === undefined
            ? ''
            : ' ' + JSON.stringify(Array.isArray(value) ? value.length : value)),
      );
    });
  }
  const router = TestBed.inject(Router);
  // Router.navigate ends in navigateByUrl too, so this one replacement records both and no route
  // is really loaded. Decoding keeps JSON query parameters readable in the log.
  router.navigateByUrl = async (url) => {
    order.push('navigate ' + decodeURIComponent(String(url)));
    return true;
  };
  return {
    popovers: TestBed.inject(FakePopoverController),
    events,
    script,
    analytics,
    loader,
    order,
  };
}
