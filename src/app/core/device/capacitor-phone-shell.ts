import { App } from '@capacitor/app';
import { Browser } from '@capacitor/browser';
import { Capacitor, registerPlugin } from '@capacitor/core';
import { Device } from '@capacitor/device';
import { Preferences } from '@capacitor/preferences';
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar, Style } from '@capacitor/status-bar';
import { DeviceInfo, PhoneShell, ShellPlatform } from './phone-shell';

/** Facilities of the native shell that have no official Capacitor plugin. */
interface KestalNativePlugin {
  canDrawOverlays(): Promise<{ value: unknown }>;
  openOverlayPermission(): Promise<{ value: unknown }>;
  checkIsMIUI(): Promise<{ value: unknown }>;
  openSettings(): Promise<void>;
  getPreferredTextZoom(): Promise<{ value: number }>;
  setTextZoom(options: { value: number }): Promise<void>;
  injectCookies(options: { url: string }): Promise<void>;
}

const KestalNative = registerPlugin<KestalNativePlugin>('KestalNative');

/** The phone shell inside the native app, over Capacitor's plugins. */
export class CapacitorPhoneShell implements PhoneShell {
  readonly platform: ShellPlatform = Capacitor.getPlatform() === 'ios' ? 'ios' : 'android';

  ready(): Promise<void> {
    return Promise.resolve();
  }

  async deviceId(): Promise<string | null> {
    const id = await Device.getId().catch(() => null);
    return id?.identifier || null;
  }

  async deviceInfo(): Promise<DeviceInfo> {
    const info = await Device.getInfo();
    return { manufacturer: info.manufacturer, model: info.model, osVersion: info.osVersion };
  }

  async appVersion(): Promise<string> {
    return (await App.getInfo()).version;
  }

  async storageGet(key: string): Promise<string | null> {
    return (await Preferences.get({ key })).value;
  }

  async storageSet(key: string, value: string): Promise<void> {
    await Preferences.set({ key, value });
  }

  async openUrl(url: string): Promise<void> {
    await Browser.open({ url });
  }

  openSettings(): Promise<void> {
    return KestalNative.openSettings();
  }

  async canDrawOverlays(): Promise<unknown> {
    return (await KestalNative.canDrawOverlays()).value;
  }

  async openOverlayPermission(): Promise<unknown> {
    return (await KestalNative.openOverlayPermission()).value;
  }

  async checkIsMIUI(): Promise<unknown> {
    return (await KestalNative.checkIsMIUI()).value;
  }

  hideSplash(): Promise<void> {
    return SplashScreen.hide();
  }

  async exitApp(): Promise<void> {
    await App.exitApp();
  }

  async statusBarDefault(background: string): Promise<void> {
    await StatusBar.setStyle({ style: Style.Default });
    await StatusBar.setBackgroundColor({ color: background });
  }

  async statusBarShow(show: boolean): Promise<void> {
    await (show ? StatusBar.show() : StatusBar.hide());
  }

  async preferredTextZoom(): Promise<number> {
    return (await KestalNative.getPreferredTextZoom()).value;
  }

  setTextZoom(percent: number): Promise<void> {
    return KestalNative.setTextZoom({ value: percent });
  }

  injectCookies(url: string): Promise<void> {
    return KestalNative.injectCookies({ url });
  }

  onDeviceReady(handler: () => void): void {
    handler();
  }
}
