import { Injectable, inject } from '@angular/core';
import { LoggerService } from '../logging/logger.service';
import { DevicePlatform } from './device-platform.enum';
import { PHONE_SHELL, PhoneShell } from './phone-shell';

const DEVICE_ID_KEY = 'deviceId';

function randomId(): string {
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/**
 * Offset text of the zone as the device sees Jerusalem's wall clock: GMT+2:00 in an Israeli
 * winter, GMT-5:00 five hours west of UTC.
 */
export function timeZoneText(now: Date = new Date()): string {
  const jerusalem = new Date(now.toLocaleString('en-US', { timeZone: 'Asia/Jerusalem' }));
  const offset = jerusalem.getTimezoneOffset();
  if (offset > 0) {
    return 'GMT-' + offset / 60 + ':00';
  }
  if (offset < 0) {
    return 'GMT+' + Math.abs(offset) / 60 + ':00';
  }
  return 'GMT+0:00';
}

/** The one way the app reaches the phone. */
@Injectable({ providedIn: 'root' })
export class DeviceFeaturesService {
  protected readonly shell: PhoneShell = inject(PHONE_SHELL);
  isMIUI = false;
  private readonly started: Promise<void>;

  constructor() {
    this.started = this.start();
  }

  /** Resolves when the phone shell reports ready; at once in a browser. */
  ready(): Promise<void> {
    return this.shell.ready();
  }

  private async start(): Promise<void> {
    try {
      await this.ready();
      await this.storeDeviceId();
      if (this.getPlatform() === DevicePlatform.Android) {
        try {
          const answer = await this.shell.checkIsMIUI();
          this.isMIUI = String(answer) === 'true';
        } catch (e) {
          LoggerService.log(e);
        }
      }
    } catch (e) {
      LoggerService.error(e);
    }
  }

  /**
   * Keeps the device's id under "deviceId". A device that reports none gets one random id, kept
   * across starts, instead of an id shared by every such device.
   */
  private async storeDeviceId(): Promise<void> {
    const reported = await this.shell.deviceId().catch(() => null);
    if (reported) {
      await this.shell.storageSet(DEVICE_ID_KEY, reported);
      return;
    }
    const stored = await this.shell.storageGet(DEVICE_ID_KEY).catch(() => null);
    if (!stored || stored === '0000') {
      await this.shell.storageSet(DEVICE_ID_KEY, randomId());
    }
  }

  async getDeviceId(): Promise<string> {
    const stored = await this.shell.storageGet(DEVICE_ID_KEY).catch(() => null);
    if (stored) {
      return stored;
    }
    await this.started;
    return (await this.shell.storageGet(DEVICE_ID_KEY).catch(() => null)) || '0000';
  }

  async getDeviceString(): Promise<string> {
    try {
      await this.ready();
      const info = await this.shell.deviceInfo();
      return (info.manufacturer ?? '') + ' ' + (info.model ?? '');
    } catch {
      return '';
    }
  }

  async getOperatingSystemVersion(): Promise<string> {
    try {
      await this.ready();
      return (await this.shell.deviceInfo()).osVersion ?? '';
    } catch {
      return '';
    }
  }

  async getApplicationVersion(): Promise<string> {
    try {
      await this.ready();
      return (await this.shell.appVersion()) ?? '';
    } catch {
      return '';
    }
  }

  getTimeZone(): string {
    return timeZoneText();
  }

  getPlatform(): DevicePlatform {
    switch (this.shell.platform) {
      case 'ios':
        return DevicePlatform.iOS;
      case 'android':
        return DevicePlatform.Android;
      default:
        return DevicePlatform.Browser;
    }
  }

  getPlatformString(): string {
    return ['Android', 'iOS', 'Browser'][this.getPlatform()];
  }

  /** True inside the phone shell (or a browser scripted to play one). */
  isPhone(): boolean {
    return this.getPlatform() !== DevicePlatform.Browser;
  }

  async openUrl(url: string, target = '_system'): Promise<void> {
    await this.ready();
    await this.shell.openUrl(url, target);
  }

  switchToSettings(): void {
    void this.ready()
      .then(() => this.shell.openSettings())
      .catch(() => undefined);
  }

  canDrawOverlays(success: (v: unknown) => void, failure: (e: unknown) => void): void {
    void this.ready()
      .then(() => this.shell.canDrawOverlays())
      .then(success, failure);
  }

  openOverlayPermission(success: (v: unknown) => void, failure: (e: unknown) => void): void {
    void this.ready()
      .then(() => this.shell.openOverlayPermission())
      .then(success, failure);
  }

  splashScreenHide(): void {
    void this.ready().then(() =>
      setTimeout(() => void this.shell.hideSplash().catch(() => undefined), 1000),
    );
  }

  exitApp(): void {
    void this.ready().then(() => this.shell.exitApp());
  }

  statusBarDefault(background: string): Promise<void> {
    return this.shell.statusBarDefault(background);
  }

  statusBarShow(show: boolean): Promise<void> {
    return this.shell.statusBarShow(show);
  }

  preferredTextZoom(): Promise<number> {
    return this.shell.preferredTextZoom();
  }

  setTextZoom(percent: number): Promise<void> {
    return this.shell.setTextZoom(percent);
  }

  injectCookies(url: string): Promise<void> {
    return this.shell.injectCookies(url);
  }

  onDeviceReady(handler: () => void): void {
    this.shell.onDeviceReady(handler);
  }
}
