import { vi } from 'vitest';
import { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonic } from '../../../core/ionic/provide-ionic';
import { ConfigurationService } from '../../../core/config/configuration.service';
import { Environment } from '../../../core/config/environment.enum';
import { ShellScript } from '../../../core/device/shell-script';
import {
  ScriptedDevice,
  buttonNamed,
  scriptedDevice,
} from '../../../core/device/testing/scripted-device';
import { FakePopover } from '../../../core/popups/testing/fake-popover';
import { PermissionPrivacyPolicyPopup } from '../../../core/popups/permission-privacy-policy-popup/permission-privacy-policy-popup.component';

export interface UploadTestBed extends ScriptedDevice {
  /** Waits for the privacy notice and answers it. */
  answerNotice(button: 'אישור' | 'ביטול'): Promise<void>;
  /** The open popovers of a component, newest last. */
  openOf(component: unknown): FakePopover[];
}

/** A scripted phone whose permissions are granted, with popovers and the loader faked. */
export function uploadTestBed(script: ShellScript = {}, providers: Provider[] = []): UploadTestBed {
  script.answers = {
    permissionStatus: 'granted',
    requestPermission: 'GRANTED',
    statusBarShow: null,
    ...script.answers,
  };
  // Ionic first, so the fake popover and loading controllers of the scripted device win.
  TestBed.configureTestingModule({ providers: [provideIonic()] });
  const t = scriptedDevice(script, providers);
  TestBed.inject(ConfigurationService).env = Environment.PR;
  const openOf = (component: unknown) =>
    t.popovers.open.filter((p) => p.options.component === component);
  return {
    ...t,
    openOf,
    async answerNotice(button) {
      const notice = await until(() => openOf(PermissionPrivacyPolicyPopup)[0]);
      buttonNamed(notice.element, button).click();
    },
  };
}

/** A blob of this many bytes, of the type. */
export function blobOf(size: number, type = 'application/pdf'): Blob {
  return new Blob([new Uint8Array(size)], { type });
}

export function dataUri(text: string, type = 'application/pdf'): string {
  return 'data:' + type + ';base64,' + btoa(text);
}

/** Resolves with the first truthy value of the probe, polling long enough for a busy machine. */
export function until<T>(probe: () => T | undefined | null | false): Promise<T> {
  return vi.waitFor(
    () => {
      const value = probe();
      if (!value) {
        throw new Error('not yet');
      }
      return value;
    },
    { timeout: 10_000, interval: 5 },
  );
}
