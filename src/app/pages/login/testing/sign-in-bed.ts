import { vi } from 'vitest';
import { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DeviceFeaturesService } from '../../../core/device/device-features.service';
import { DevicePlatform } from '../../../core/device/device-platform.enum';
import { PHONE_SHELL } from '../../../core/device/phone-shell';
import { PopoverController } from '../../../core/ionic/popover.controller';
import { FakeLoader, provideFakeLoader } from '../../../core/loader/testing/fake-loader';
import { RedirectorService } from '../../../core/navigation/redirector.service';
import { LoginStateService } from '../../../member/login/login-state.service';
import { AuthenticationType } from '../../../member/login/records/authentication-type.enum';
import { UserLoginDetails } from '../../../member/login/records/user-login-details';
import { LoginManager } from '../services/login-manager.service';

/** A popover controller whose popups open and stay open: a test reads what it was asked. */
export function stayingPopovers(): { create: ReturnType<typeof vi.fn> } {
  return {
    create: vi.fn(async () => ({
      present: async () => undefined,
      onDidDismiss: () => new Promise(() => undefined),
    })),
  };
}

/** Where a quick-login screen sends the member: after sign-in, the locked page, the login page. */
export function quickLoginRedirector() {
  return {
    getAfterLoginPage: vi.fn(async () => undefined),
    getLockedPage: vi.fn(async () => true),
    getLoginPage: vi.fn(async () => true),
  };
}

/** A phone shell that shows the keyboard at once. */
export const SHOWN_KEYBOARD: Provider = {
  provide: PHONE_SHELL,
  useValue: { showKeyboard: async () => undefined },
};

/** A browser, whose device features are ready at once. */
export const BROWSER_DEVICE: Provider = {
  provide: DeviceFeaturesService,
  useValue: { ready: async () => undefined, getPlatform: () => DevicePlatform.Browser },
};

/**
 * A sign-in screen's bed over a stubbed `LoginManager`, with the screen's own providers after:
 * the popups it asked for, and its visits to the general error page.
 */
export function signInBed(
  manager: object,
  providers: Provider[] = [],
  loader: FakeLoader = new FakeLoader(),
) {
  const popover = stayingPopovers();
  const pages = { pushGeneralErrorPage: vi.fn(async () => undefined) };
  TestBed.configureTestingModule({
    providers: [
      { provide: LoginManager, useValue: manager },
      provideFakeLoader(loader),
      { provide: RedirectorService, useValue: pages },
      { provide: PopoverController, useValue: popover },
      ...providers,
    ],
  });
  return { popover, pages };
}

/** The device's stored quick login of the member "דנה", of this type and keystore handle. */
export function storedQuickLogin(type: AuthenticationType, handle = ''): LoginStateService {
  const state = TestBed.inject(LoginStateService);
  state.userLoginDetails = new UserLoginDetails('', type, handle, 0, false, 'דנה');
  return state;
}
