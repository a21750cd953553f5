import { EnvironmentProviders, Provider } from '@angular/core';
import { provideRouter } from '@angular/router';
import { BrowserPhoneShell } from '../../device/browser-phone-shell';
import { PHONE_SHELL } from '../../device/phone-shell';
import { ShellScript } from '../../device/shell-script';
import { provideIonic } from '../../ionic/provide-ionic';
import { provideFakePopovers } from './fake-popover-controller';

/** What a screen under test stands on: Ionic, a router, fake popovers and a scripted phone. */
export function provideScriptedScreen(script: ShellScript): (Provider | EnvironmentProviders)[] {
  return [
    provideIonic(),
    provideRouter([]),
    ...provideFakePopovers(),
    { provide: PHONE_SHELL, useValue: new BrowserPhoneShell(script) },
  ];
}
