import { InjectionToken } from '@angular/core';
import {
  FingerprintAvailability,
  FingerprintDecryptOptions,
  FingerprintEncryptOptions,
} from './biometrics/fingerprint-facility';
import { DeepLinkData, VideoMeetingJoin, VideoMeetingOptions } from './deep-link-data';

export type ShellPlatform = 'android' | 'ios' | 'browser';

export interface DeviceInfo {
  manufacturer?: string;
  model?: string;
  osVersion?: string;
}

/** A file the app wrote to its private cache; `uri` is its native address. */
export interface CachedFile {
  name: string;
  uri: string;
}

export interface GeoPosition {
  coords: { latitude: number; longitude: number; accuracy?: number };
  timestamp?: number;
}

export interface GeoPoint {
  latitude: number;
  longitude: number;
}

export interface CalendarEventDetails {
  title: string;
  location: string;
  notes: string;
  startDate: Date;
  endDate: Date;
  /** The calendar options the caller passes on to the phone's editor. */
  options?: unknown;
}

/** A document picked with the phone's file chooser. */
export interface ChosenFile {
  name: string;
  /** The chooser's address of the file. */
  uri: string;
  /** The file's bytes as a data address ("data:<type>;base64,..."). */
  dataURI: string;
}

export interface PictureOptions {
  source: 'camera' | 'photos';
  /** Percent. */
  quality: number;
  targetWidth?: number;
  targetHeight?: number;
}

/** A resized copy of a picture, within width × height, at the quality in percent. */
export interface ImageResizeRequest {
  uri: string;
  fileName: string;
  quality: number;
  width: number;
  height: number;
}

/** The phone authorisations the app asks about. */
export type PhonePermission = 'camera' | 'microphone' | 'location' | 'calendar' | 'externalStorage';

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
  /** Opens the on-screen keyboard for the focused field. */
  showKeyboard(): Promise<void>;

  /** Writes (replacing) a file of the app's private cache. */
  writeCacheFile(name: string, data: ArrayBuffer): Promise<CachedFile>;
  /** Deletes every file `writeCacheFile` wrote. */
  clearCacheFiles(): Promise<void>;
  readFile(uri: string): Promise<Blob>;
  /** Shows a cached file in the phone's viewer; `contentType` undefined lets the viewer guess. */
  openFile(uri: string, contentType: string | undefined): Promise<void>;
  shareFile(uri: string): Promise<void>;
  /** Rejects with an object carrying a numeric `code` when the position cannot be had. */
  currentPosition(): Promise<GeoPosition>;
  /** Rejects with the geocoder's status text when it finds nothing. */
  geocode(address: string): Promise<GeoPoint>;
  /** The maps service's address suggestions for a typed text, within one country (ISO code). */
  placePredictions(text: string, country: string): Promise<string[]>;
  /** Offers the installed navigation apps for the destination. */
  navigateTo(destination: string, chooserTitle: string, cancelText: string): Promise<void>;
  /** Opens the phone's own event editor, prefilled. */
  createCalendarEvent(event: CalendarEventDetails): Promise<void>;
  /** The authorisation status as the phone reports it. */
  permissionStatus(permission: PhonePermission): Promise<string>;
  /** Asks the phone for the authorisation; answers the status text the phone reports. */
  requestPermission(permission: PhonePermission): Promise<string>;
  notificationsEnabled(): Promise<boolean>;

  /** The phone's file chooser, any type; rejects when the member cancels. */
  chooseFile(): Promise<ChosenFile>;
  /** A picture from the camera or the gallery; answers its file address. Rejects on cancel. */
  takePicture(options: PictureOptions): Promise<string>;
  /** Android: the native file path behind a picture's address. */
  resolveNativePath(uri: string): Promise<string>;
  /** Answers the address of a resized copy of the picture. */
  resizeImage(request: ImageResizeRequest): Promise<string>;

  /** Starts the deep-link session; answers its link data, rejects with the session's error. */
  deepLinkSession(): Promise<DeepLinkData>;
  /** Android: whether the fingerprint facility can be used. */
  biometricAvailable(): Promise<FingerprintAvailability>;
  /** Android: locks the secret behind the fingerprint; rejects with the facility's error text. */
  biometricEncrypt(options: FingerprintEncryptOptions): Promise<{ token: string }>;
  /** Android: releases the secret after the fingerprint check; rejects with the error text. */
  biometricDecrypt(options: FingerprintDecryptOptions): Promise<{ password: string }>;
  /** iOS: whether the key chain's biometric identification is available. */
  keychainAvailable(): Promise<boolean>;
  /** iOS: stores the secret in the key chain under the name, behind the biometric check. */
  keychainSave(name: string, secret: string): Promise<void>;
  /** iOS: releases the named secret after the biometric check; rejects with the failure code. */
  keychainVerify(name: string, prompt: string): Promise<string>;
  /** Deletes what the biometric facility keeps for the app (key store key or key-chain entries). */
  deleteBiometricSecret(): Promise<void>;
  /**
   * Joins the meeting through the video facility, which initialises itself from the phone's own
   * settings (no key in the app). Settles with the facility's result text once the meeting is
   * over ("success" in any letter case when it took place); rejects when it could not start.
   */
  joinVideoMeeting(meeting: VideoMeetingJoin, options: VideoMeetingOptions): Promise<string>;
}

export const PHONE_SHELL = new InjectionToken<PhoneShell>('PhoneShell');
