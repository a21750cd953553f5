import { EnvironmentProviders, Provider, ProviderToken, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { beforeEach, expect, vi } from 'vitest';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { DeviceFeaturesService } from '../../../core/device/device-features.service';
import { EventsService } from '../../../core/events/events.service';
import { ModalController } from '../../../core/ionic/modal.controller';
import { PopoverController } from '../../../core/ionic/popover.controller';
import { FakeLoader, provideFakeLoader } from '../../../core/loader/testing/fake-loader';
import { RedirectorService } from '../../../core/navigation/redirector.service';
import type { ServiceSearchFormBase } from '../service-search-form.base';

type Spy = ReturnType<typeof vi.fn>;

/** Where the bed's member stands unless a test says otherwise. */
export const BED_POSITION = { latitude: 32.01, longitude: 34.78 };

/**
 * What a service-search form's test watches: the modals (choosers, results) and popups made, the
 * position asked, the error page and the way home, and the loader.
 */
export interface SearchFormBed {
  modals: Spy;
  popovers: Spy;
  position: Spy;
  redirector: { pushGeneralErrorPage: Spy; goHomePage: Spy };
  loader: FakeLoader;
}

const overlay = () => ({
  present: vi.fn(async () => undefined),
  onDidDismiss: vi.fn(async () => ({ data: undefined })),
});

/** A service-search form's test bed, with the form's own client given in `providers`. */
export function searchFormBed(...providers: (Provider | EnvironmentProviders)[]): SearchFormBed {
  const bed: SearchFormBed = {
    modals: vi.fn(async () => overlay()),
    popovers: vi.fn(async () => overlay()),
    position: vi.fn(async () => ({ coords: BED_POSITION })),
    redirector: { pushGeneralErrorPage: vi.fn(async () => undefined), goHomePage: vi.fn() },
    loader: new FakeLoader(),
  };
  TestBed.configureTestingModule({
    providers: [
      ...providers,
      { provide: ModalController, useValue: { create: bed.modals } },
      { provide: PopoverController, useValue: { create: bed.popovers } },
      { provide: RedirectorService, useValue: bed.redirector },
      { provide: DeviceFeaturesService, useValue: { getCurrentPosition: bed.position } },
      { provide: AnalyticsService, useValue: { page: vi.fn(), event: vi.fn() } },
      provideFakeLoader(bed.loader),
      EventsService,
    ],
  });
  return bed;
}

/** A form's bed over its client stubbed: `api` holds the stub's methods, spies. */
export interface StubbedClientFormBed extends SearchFormBed {
  api: Record<string, Spy>;
}

/**
 * Called inside a `describe`: before each test a fresh bed, the form's `client` stubbed by the
 * methods `stub` makes.
 */
export function stubbedClientFormBed(
  client: ProviderToken<unknown>,
  stub: () => Record<string, Spy>,
): StubbedClientFormBed {
  const bed = {} as StubbedClientFormBed;
  beforeEach(() => {
    const api = stub();
    Object.assign(bed, searchFormBed({ provide: client, useValue: api }), { api });
  });
  return bed;
}

/** The form made in the bed and entered: its lists asked, and its position come or refused. */
export async function enteredForm<F extends ServiceSearchFormBase>(form: Type<F>): Promise<F> {
  const p = TestBed.runInInjectionContext(() => new form());
  p.ngOnInit();
  await vi.waitFor(() => expect(p.locationPermission).toBeDefined());
  return p;
}
