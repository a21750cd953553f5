import { InjectionToken } from '@angular/core';

export type ShellPlatform = 'android' | 'ios' | 'browser';

export interface DeviceInfo {
  manufacturer?: string;
  model?: string;
  osVersion?: string;
}

/**
 * Everything the app asks of the phone. One implementation runs on Capacitor inside the phone
 * shell; the browser one stands in elsewhere (and can be scripted by tests).
 */
export interface PhoneShell {
  readonly platform: ShellPlatform;
  ready(): Promise<void>;
  /** The device's own id, or null when it reports none. */
  deviceId(): Promise<string | null>;
  deviceInfo(): Promise<DeviceInfo>;
  appVersion(): Promise<string>;
  storageGet(key: string): Promise<string | null>;
  storageSet(key: string, value: string): Promise<void>;
  openUrl(url: string, target: string): Promise<void>;
  openSettings(): Promise<void>;
  canDrawOverlays(): Promise<unknown>;
  openOverlayPermission(): Promise<unknown>;
  checkIsMIUI(): Promise<unknown>;
  hideSplash(): Promise<void>;
  exitApp(): Promise<void>;
  statusBarDefault(background: string): Promise<void>;
  statusBarShow(show: boolean): Promise<void>;
  preferredTextZoom(): Promise<number>;
  setTextZoom(percent: number): Promise<void>;
  injectCookies(url: string): Promise<void>;
  onDeviceReady(handler: () => void): void;
}

export const PHONE_SHELL = new InjectionToken<PhoneShell>('PhoneShell');
