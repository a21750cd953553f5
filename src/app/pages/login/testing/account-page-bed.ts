import { expect, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { RedirectorService } from '../../../core/navigation/redirector.service';
import {
  FakePopoverController,
  provideFakePopovers,
} from '../../../core/popups/testing/fake-popover-controller';
import { homeTestBed } from '../../../member/testing/home-test-bed';
import { LoginManager } from '../services/login-manager.service';
import { provideFakeLoader } from '../../../core/loader/testing/fake-loader';

/**
 * An account page over a stubbed `LoginManager`, opened with these query parameters: the texts of
 * the popups it opened, and how often it went to the general error page.
 */
export function accountPageBed(
  manager: Partial<Record<keyof LoginManager, ReturnType<typeof vi.fn>>>,
  query: Record<string, string> = {},
) {
  homeTestBed([
    ...provideFakePopovers(),
    { provide: LoginManager, useValue: manager },
    provideFakeLoader(),
    {
      provide: ActivatedRoute,
      useValue: { snapshot: { queryParamMap: convertToParamMap(query) } },
    },
  ]);
  const popovers = TestBed.inject(FakePopoverController);
  const errorPage = vi
    .spyOn(TestBed.inject(RedirectorService), 'pushGeneralErrorPage')
    .mockResolvedValue(undefined);
  /** The texts of the popups opened so far, once the last one is on screen. */
  const popupTexts = async (count: number) => {
    await vi.waitFor(() => expect(popovers.open.length).toBe(count));
    return popovers.created.map((p) => p.options.componentProps?.['content']);
  };
  return { popovers, errorPage, popupTexts };
}
