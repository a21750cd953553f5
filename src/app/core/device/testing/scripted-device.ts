import { EnvironmentProviders, Provider } from '@angular/core';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { LoadingController } from '../../ionic/loading.controller';
import { FakeLoadingController } from '../../popups/testing/fake-loading-controller';
import {
  FakePopoverController,
  provideFakePopovers,
} from '../../popups/testing/fake-popover-controller';
import { BrowserPhoneShell } from '../browser-phone-shell';
import { DeviceFeaturesService } from '../device-features.service';
import { PHONE_SHELL } from '../phone-shell';
import { ShellScript } from '../shell-script';

export interface ScriptedDevice {
  script: ShellScript;
  device: DeviceFeaturesService;
  popovers: FakePopoverController;
  loading: FakeLoadingController;
  http: HttpTestingController;
  /** The arguments of every recorded call of one facility, in order. */
  calls(name: string): unknown[][];
}

/**
 * A test bed whose phone is a scripted browser shell, whose popovers and loader are rendered by
 * fakes, and whose HTTP is answered by the test.
 */
export function scriptedDevice(
  script: ShellScript,
  providers: (Provider | EnvironmentProviders)[] = [],
): ScriptedDevice {
  script.deviceId ??= 'test-device';
  script.calls ??= [];
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideRouter([]),
      ...provideFakePopovers(),
      FakeLoadingController,
      { provide: LoadingController, useExisting: FakeLoadingController },
      { provide: PHONE_SHELL, useValue: new BrowserPhoneShell(script) },
      ...providers,
    ],
  });
  return {
    script,
    device: TestBed.inject(DeviceFeaturesService),
    popovers: TestBed.inject(FakePopoverController),
    loading: TestBed.inject(FakeLoadingController),
    http: TestBed.inject(HttpTestingController),
    calls: (name) => (script.calls ?? []).filter((c) => c.name === name).map((c) => c.args),
  };
}

/** The texts of the buttons inside an element, trimmed. */
export function buttonTexts(element: Element): string[] {
  return Array.from(element.querySelectorAll('button'), (b) => (b.textContent ?? '').trim());
}

export function buttonNamed(element: Element, text: string): HTMLButtonElement {
  const found = Array.from(element.querySelectorAll('button')).find(
    (b) => (b.textContent ?? '').trim() === text,
  );
  if (!found) {
    throw new Error(`No button "${text}" in: ${buttonTexts(element).join(', ')}`);
  }
  return found;
}

/** Bytes in this realm's own ArrayBuffer, as an HTTP answer would bring them. */
export function bytes(values: ArrayLike<number>): ArrayBuffer {
  const buffer = new ArrayBuffer(values.length);
  new Uint8Array(buffer).set(Array.from(values));
  return buffer;
}

export function utf8(text: string): ArrayBuffer {
  return bytes(new TextEncoder().encode(text));
}
