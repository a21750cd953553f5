import { EnvironmentProviders, Provider, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { EventsService } from '../../../core/events/events.service';
import { ModalController } from '../../../core/ionic/modal.controller';
import { PopoverController } from '../../../core/ionic/popover.controller';
import { provideFakeLoader } from '../../../core/loader/testing/fake-loader';
import { RedirectorService } from '../../../core/navigation/redirector.service';

type Spy = ReturnType<typeof vi.fn>;

/**
 * What a results page's test watches: the popups made, the error page, the page's closing and
 * the analytics.
 */
export interface ResultsPageBed {
  popovers: Spy;
  errorPage: Spy;
  dismiss: Spy;
  analytics: { page: Spy; event: Spy };
}

/** A results page's test bed, with the page's own client given in `providers`. */
export function resultsPageBed(...providers: (Provider | EnvironmentProviders)[]): ResultsPageBed {
  const bed: ResultsPageBed = {
    popovers: vi.fn(async () => ({
      present: vi.fn(async () => undefined),
      onDidDismiss: vi.fn(async () => ({ data: undefined })),
    })),
    errorPage: vi.fn(async () => undefined),
    dismiss: vi.fn(async () => true),
    analytics: { page: vi.fn(), event: vi.fn() },
  };
  TestBed.configureTestingModule({
    providers: [
      ...providers,
      { provide: PopoverController, useValue: { create: bed.popovers } },
      { provide: ModalController, useValue: { dismiss: bed.dismiss } },
      { provide: RedirectorService, useValue: { pushGeneralErrorPage: bed.errorPage } },
      { provide: AnalyticsService, useValue: bed.analytics },
      provideFakeLoader(),
      EventsService,
    ],
  });
  return bed;
}

/** The page made in the bed with the form's hand-over, and set up. */
export function openResultsPage<P extends { ngOnInit(): void }>(
  page: Type<P>,
  props: Partial<P>,
): P {
  const p = TestBed.runInInjectionContext(() => new page());
  Object.assign(p, props);
  p.ngOnInit();
  return p;
}
