import { Device } from '@capacitor/device';
import { environment } from '../../../environments/environment';
import { DeviceInfo, PhoneShell, ShellPlatform } from './phone-shell';
import { ShellScript } from './shell-script';

/**
 * The phone shell outside a phone. Facilities without a web form answer as a browser would
 * (nothing to do, or a failure); a test script may answer for them and records every call.
 */
export class BrowserPhoneShell implements PhoneShell {
  readonly platform: ShellPlatform;

  constructor(private readonly script: ShellScript | null) {
    this.platform = script?.platform ?? 'browser';
  }

  /** Records the call and returns the scripted answer, or the browser's own. */
  protected async answer<T>(name: string, args: unknown[], fallback: () => T | Promise<T>): Promise<T> {
    if (this.script) {
      this.script.calls ??= [];
      this.script.calls.push({ name, args });
      const answers = this.script.answers ?? {};
      if (Object.prototype.hasOwnProperty.call(answers, name)) {
        const value = answers[name];
        if (value && typeof value === 'object' && 'error' in (value as object)) {
          throw new Error(String((value as { error: unknown }).error));
        }
        return value as T;
      }
    }
    return fallback();
  }

  ready(): Promise<void> {
    return Promise.resolve();
  }

  deviceId(): Promise<string | null> {
    return this.answer('deviceId', [], async () => {
      if (this.script?.deviceId !== undefined) {
        return this.script.deviceId || null;
      }
      const id = await Device.getId().catch(() => null);
      return id?.identifier || null;
    });
  }

  deviceInfo(): Promise<DeviceInfo> {
    return this.answer('deviceInfo', [], async () => {
      const info = await Device.getInfo().catch(() => null);
      return { manufacturer: info?.manufacturer, model: info?.model, osVersion: info?.osVersion };
    });
  }

  appVersion(): Promise<string> {
    return this.answer('appVersion', [], () => this.script?.appVersion ?? environment.appVersion);
  }

  async storageGet(key: string): Promise<string | null> {
    return localStorage.getItem(key);
  }

  async storageSet(key: string, value: string): Promise<void> {
    localStorage.setItem(key, value);
  }

  openUrl(url: string, target: string): Promise<void> {
    return this.answer('openUrl', [url, target], () => {
      window.open(url, '_blank', 'noopener');
    });
  }

  openSettings(): Promise<void> {
    return this.answer('openSettings', [], () => undefined);
  }

  canDrawOverlays(): Promise<unknown> {
    return this.answer('canDrawOverlays', [], () => Promise.reject(new Error('not available in a browser')));
  }

  openOverlayPermission(): Promise<unknown> {
    return this.answer('openOverlayPermission', [], () => Promise.reject(new Error('not available in a browser')));
  }

  checkIsMIUI(): Promise<unknown> {
    return this.answer('checkIsMIUI', [], () => 'false');
  }

  hideSplash(): Promise<void> {
    return this.answer('hideSplash', [], () => undefined);
  }

  exitApp(): Promise<void> {
    return this.answer('exitApp', [], () => undefined);
  }

  statusBarDefault(background: string): Promise<void> {
    return this.answer('statusBarDefault', [background], () => undefined);
  }

  statusBarShow(show: boolean): Promise<void> {
    return this.answer('statusBarShow', [show], () => undefined);
  }

  preferredTextZoom(): Promise<number> {
    return this.answer('preferredTextZoom', [], () => 100);
  }

  setTextZoom(percent: number): Promise<void> {
    return this.answer('setTextZoom', [percent], () => undefined);
  }

  injectCookies(url: string): Promise<void> {
    return this.answer('injectCookies', [url], () => undefined);
  }

  onDeviceReady(handler: () => void): void {
    handler();
  }
}
