import { vi } from 'vitest';
import { Provider, Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { NavigationExtras, Router } from '@angular/router';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { AnalyticsService } from '../../../../core/analytics/analytics.service';
import { ShellScript } from '../../../../core/device/shell-script';
import { provideKeyedTextsAtOnce } from '../../../../core/translation/testing/keyed-texts-at-once';
import { LoadingController } from '../../../../core/ionic/loading.controller';
import { LoaderService } from '../../../../core/loader/loader.service';
import { ModalController } from '../../../../core/ionic/modal.controller';
import { FakeLoadingController } from '../../../../core/popups/testing/fake-loading-controller';
import {
  FakePopoverController,
  provideFakePopovers,
} from '../../../../core/popups/testing/fake-popover-controller';
import HE from '../../../../../assets/i18n/HE.json';
import { FamilyMember } from '../../../../core/session/records/family-member';
import { API, homeTestBed, member, signIn } from '../../../../member/testing/home-test-bed';

// The screens load their popups and modals on first use; loaded here, the tests need not wait
// for the code itself.
import '../../../../core/popups/message-popup';
import '../../../../core/popups/global-popup/global-popup.component';
import '../../../../core/popups/global-popup-with-buttons/global-popup-with-buttons.component';
import '../../../../appointments/widgets/appointment-doctorim-popup/appointment-doctorim-popup.component';
import '../../../../appointments/widgets/doctor-service-details-new/doctor-service-details-new.component';

export { API, member, signIn };
export const SERVICES_API = 'https://services-api.kestal.example/api/';

/** A modal whose dismissal the test decides. */
export interface FakeModal {
  options: { component: unknown; componentProps?: Record<string, unknown> };
  close(data: unknown): void;
}

/**
 * The newer flow's screens over the HTTP testing backend, with the shipped Hebrew texts, popovers
 * and loader rendered by fakes, modals held for the test, and a record of analytics and moves.
 */
export function appointmentsTestBed(providers: Provider[] = [], script: ShellScript = {}) {
  script.calls ??= [];
  script.answers ??= { openUrl: null };
  const analytics = { event: vi.fn(), page: vi.fn() };
  const modals: FakeModal[] = [];
  const modalCtrl = {
    create: vi.fn(async (options: FakeModal['options']) => {
      let settle!: (value: { data: unknown }) => void;
      const dismissed = new Promise<{ data: unknown }>((resolve) => (settle = resolve));
      modals.push({ options, close: (data) => settle({ data }) });
      return { present: async () => undefined, onDidDismiss: () => dismissed };
    }),
    dismiss: vi.fn(async () => true),
    getTop: vi.fn(async () => undefined),
  };
  const bed = homeTestBed(
    [
      provideTranslateService({ fallbackLang: 'HE', lang: 'HE' }),
      provideKeyedTextsAtOnce(),
      ...provideFakePopovers(),
      FakeLoadingController,
      { provide: LoadingController, useExisting: FakeLoadingController },
      { provide: ModalController, useValue: modalCtrl },
      { provide: AnalyticsService, useValue: analytics },
      ...providers,
    ],
    script,
  );
  // The screens' tests count the overlays their waits bring, however short the wait.
  TestBed.inject(LoaderService).graceMs = 0;
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('HE', HE);
  translate.use('HE');
  const router = TestBed.inject(Router);
  const moves: string[] = [];
  const navigate = router.navigate.bind(router);
  vi.spyOn(router, 'navigate').mockImplementation(
    (commands: readonly unknown[], extras?: NavigationExtras) => {
      const query = extras?.queryParams
        ? '?' + new URLSearchParams(extras.queryParams as Record<string, string>).toString()
        : '';
      moves.push(commands.join('/') + query);
      return navigate(commands, extras);
    },
  );
  return {
    ...bed,
    analytics,
    modals,
    moves,
    popovers: TestBed.inject(FakePopoverController),
    loading: TestBed.inject(FakeLoadingController),
    /** The analytics actions logged, in order. */
    actions: () => analytics.event.mock.calls.map((c: unknown[]) => c[1] as string),
  };
}

export type AppointmentsTestBed = ReturnType<typeof appointmentsTestBed>;

/** The bed with the family signed in, the first of them the member in session. */
export function signedInBed(
  family: FamilyMember[],
  providers: Provider[] = [],
  script?: ShellScript,
): AppointmentsTestBed {
  const t = appointmentsTestBed(providers, script);
  signIn(t.user, family);
  return t;
}

/** The screen made and drawn once. */
export function drawn<T>(type: Type<T>): {
  fixture: ComponentFixture<T>;
  el: HTMLElement;
  component: T;
} {
  const fixture = TestBed.createComponent(type);
  fixture.detectChanges();
  return {
    fixture,
    el: fixture.nativeElement as HTMLElement,
    component: fixture.componentInstance,
  };
}

/** Waits until the check holds, for what loads its code first (a modal, a popup). */
export async function until(check: () => unknown): Promise<void> {
  await vi.waitFor(
    () => {
      if (!check()) {
        throw new Error('not yet');
      }
    },
    { timeout: 5000, interval: 5 },
  );
}

/** Waits for the screen's wait to end: the loader came and is gone again. */
export function loaderGone(t: { loading: FakeLoadingController }): Promise<void> {
  return until(() => t.loading.created.length > 0 && t.loading.created.every((l) => l.dismissed));
}

export { sentRequest } from '../../../../core/http/testing/sent-requests';
