/*
 * Implements the phone shell inside the native app by passing requests to Capacitor plugins, and
 * to the app's own `KestalNative` plugin where the official ones have no counterpart. Its methods
 * mainly unwrap results and reshape errors so that callers see the same plain values whichever
 * plugin answered. Documents and resized pictures are written to one cache folder, and the
 * addresses returned from there are what the reading, opening and sharing methods take. The class
 * keeps no state besides the platform; what persists lives on the native side.
 */
import { App } from '@capacitor/app';
import { Browser } from '@capacitor/browser';
import { registerPlugin } from '@capacitor/core';
import { Device } from '@capacitor/device';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { Geolocation } from '@capacitor/geolocation';
import { Keyboard } from '@capacitor/keyboard';
import { Preferences } from '@capacitor/preferences';
import { Share } from '@capacitor/share';
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar, Style } from '@capacitor/status-bar';
import {
  CachedFile,
  CalendarEventDetails,
  ChosenFile,
  DeviceInfo,
  GeoPoint,
  GeoPosition,
  ImageResizeRequest,
  PhonePermission,
  PhoneShell,
  PictureOptions,
  ShellPlatform,
} from './phone-shell';
import {
  FingerprintAvailability,
  FingerprintDecryptOptions,
  FingerprintEncryptOptions,
} from './biometrics/fingerprint-facility';
import { DeepLinkData, VideoMeetingJoin, VideoMeetingOptions } from './deep-link-data';
import { nativePlatform } from './shell-platforms';
import { resizePicture } from './picture-files';

/** Facilities of the native shell that have no official Capacitor plugin. */
interface KestalNativePlugin {
  /**
   * Single values come back wrapped in an object, because Capacitor's bridge resolves calls with
   * objects; the shell methods unwrap them.
   */
  canDrawOverlays(): Promise<{ value: unknown }>;
  openOverlayPermission(): Promise<{ value: unknown }>;
  checkIsMIUI(): Promise<{ value: unknown }>;
  openSettings(): Promise<void>;
  getPreferredTextZoom(): Promise<{ value: number }>;
  setTextZoom(options: { value: number }): Promise<void>;
  injectCookies(options: { url: string }): Promise<void>;
  /** The phone's viewer for a file (Android through a FileProvider, iOS a document controller). */
  openFile(options: { path: string; contentType?: string }): Promise<void>;
  /** The platform geocoder; rejects with its status text when nothing matches. */
  geocode(options: { address: string }): Promise<GeoPoint>;
  /** The maps service's place suggestions for a text, restricted to a country. */
  placePredictions(options: { text: string; country: string }): Promise<{ predictions: string[] }>;
  /** The chooser of installed navigation apps, which then navigate to the destination. */
  chooseNavigationApp(options: {
    destination: string;
    title: string;
    cancelText: string;
  }): Promise<void>;
  /** The phone's own event editor, prefilled; dates in ms since the epoch. */
  createCalendarEventInteractively(options: {
    title: string;
    location: string;
    notes: string;
    startDate: number;
    endDate: number;
    /**
     * Handed on as it is; this interface sets no rule for its shape.
     */
    options?: unknown;
  }): Promise<void>;
  /**
   * Camera, microphone, calendar and storage authorisations (kept out of the camera plugin so
   * start-up does not load it). Android answers "GRANTED", "DENIED", ...; iOS "authorized", ...
   */
  permissionStatus(options: { name: PhonePermission }): Promise<{ status: string }>;
  /**
   * Answers in the same platform-dependent words as `permissionStatus`.
   */
  requestPermission(options: { name: PhonePermission }): Promise<{ status: string }>;
  areNotificationsEnabled(): Promise<{ value: boolean }>;
  /** The system document picker, any type; rejects when cancelled. */
  chooseFile(): Promise<ChosenFile>;
  /** Starts (or restarts, on resume) the deep-link session; rejects with the session's error. */
  deepLinkSession(): Promise<{ data: DeepLinkData }>;
  /** The Android fingerprint facility over the key store; rejects with its error text. */
  fingerprintAvailable(): Promise<FingerprintAvailability>;
  fingerprintEncrypt(options: FingerprintEncryptOptions): Promise<{ token: string }>;
  fingerprintDecrypt(options: FingerprintDecryptOptions): Promise<{ password: string }>;
  /** The iOS key chain behind the biometric check; failures carry the facility's code. */
  keychainIsAvailable(): Promise<{ value: boolean }>;
  keychainSave(options: { key: string; secret: string }): Promise<void>;
  keychainVerify(options: { key: string; message: string }): Promise<{ value: string }>;
  /** Removes the app's key store key (Android) or key-chain entries (iOS). */
  deleteBiometricSecret(): Promise<void>;
  joinVideoMeeting(
    options: VideoMeetingJoin & { options: VideoMeetingOptions },
  ): Promise<{ result: string }>;
}

/**
 * Returns a proxy, so nothing native runs yet. The name must equal the one the native side
 * registers, or calls reject as not implemented.
 */
const KestalNative = registerPlugin<KestalNativePlugin>('KestalNative');

/** The numeric codes of a web position failure, from the geolocation plugin's own codes. */
const POSITION_DENIED = ['OS-PLUG-GLOC-0003', 'OS-PLUG-GLOC-0008', 'OS-PLUG-GLOC-0009'];
const POSITION_TIMEOUT = ['OS-PLUG-GLOC-0010'];

/**
 * Gives callers the same numbers as the web geolocation API: 1 for denied, 2 for unavailable, 3
 * for a timeout. For example, 'OS-PLUG-GLOC-0010' becomes 3, and an error without a code becomes
 * 2.
 */
function positionFailure(e: unknown): { code: number; message: string } {
  // The empty object lets a thrown null or undefined be destructured like any other error.
  const { code, message } = (e ?? {}) as { code?: unknown; message?: unknown };
  const text = String(code ?? '');
  const numeric = POSITION_DENIED.includes(text) ? 1 : POSITION_TIMEOUT.includes(text) ? 3 : 2;
  return { code: numeric, message: String(message ?? '') };
}

/**
 * `btoa` takes a text with one character per byte, so the bytes are first turned into such a text.
 */
function base64(data: ArrayBuffer): string {
  const bytes = new Uint8Array(data);
  let text = '';
  // Spreading passes each byte as a separate argument, and engines limit how many a call may take,
  // hence the slices of 32,768. A file of 70,000 bytes takes three rounds: 32,768, 32,768 and
  // 4,464.
  for (let i = 0; i < bytes.length; i += 0x8000) {
    text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  // Encoded once over the joined text; encoding slice by slice could put padding in the middle.
  return btoa(text);
}

/** The cache folder of the documents the app downloads. */
const CACHE_FOLDER = 'documents';

/** The phone shell inside the native app, over Capacitor's plugins. */
export class CapacitorPhoneShell implements PhoneShell {
  readonly platform: ShellPlatform = nativePlatform();

  ready(): Promise<void> {
    return Promise.resolve();
  }

  async deviceId(): Promise<string | null> {
    // Both a failing plugin and an empty identifier end as null, so callers have one case for "no
    // id".
    const id = await Device.getId().catch(() => null);
    return id?.identifier || null;
  }

  async deviceInfo(): Promise<DeviceInfo> {
    // Unlike `deviceId`, a plugin failure is passed on to the caller.
    const info = await Device.getInfo();
    return { manufacturer: info.manufacturer, model: info.model, osVersion: info.osVersion };
  }

  async appVersion(): Promise<string> {
    return (await App.getInfo()).version;
  }

  async storageGet(key: string): Promise<string | null> {
    // The plugin gives null for a key that was never set.
    return (await Preferences.get({ key })).value;
  }

  async storageSet(key: string, value: string): Promise<void> {
    await Preferences.set({ key, value });
  }

  /**
   * The interface also passes a target, which has no part here: the page opens in the in-app
   * browser.
   */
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
    // The percentage is passed unconverted, in the same unit that `preferredTextZoom` returns.
    return KestalNative.setTextZoom({ value: percent });
  }

  injectCookies(url: string): Promise<void> {
    return KestalNative.injectCookies({ url });
  }

  onDeviceReady(handler: () => void): void {
    // By the time this shell is used the handler can run at once; it is called synchronously,
    // before the method returns.
    handler();
  }

  showKeyboard(): Promise<void> {
    return Keyboard.show();
  }

  /**
   * The app's private cache: medical documents never go to shared external storage. They go into
   * one folder of it, which the sign-out empties.
   */
  async writeCacheFile(name: string, data: ArrayBuffer): Promise<CachedFile> {
    // `recursive` creates the folder when it is missing, as on first use or after
    // `clearCacheFiles`. An existing file of the same name is overwritten.
    const { uri } = await Filesystem.writeFile({
      path: CACHE_FOLDER + '/' + name,
      data: base64(data),
      directory: Directory.Cache,
      recursive: true,
    });
    // This is the full address, which the other file methods take without naming a directory.
    return { name, uri };
  }

  async clearCacheFiles(): Promise<void> {
    try {
      // Removes the folder together with its content. The plugin rejects when the folder does not
      // exist, and that must not fail the caller.
      await Filesystem.rmdir({ path: CACHE_FOLDER, directory: Directory.Cache, recursive: true });
    } catch {
      // Nothing written yet.
    }
  }

  async readFile(uri: string): Promise<Blob> {
    // No encoding is requested, so the plugin returns the content as base64 text rather than
    // decoding it as characters, which would damage binary files.
    const { data } = await Filesystem.readFile({ path: uri });
    // The plugin's type also allows a Blob, which needs no decoding.
    if (data instanceof Blob) {
      return data;
    }
    const raw = atob(data);
    // `atob` yields one character per byte, with codes from 0 to 255, so each code is the byte
    // itself. Building the Blob from the text directly would encode it as UTF-8 and change bytes
    // above 127.
    return new Blob([Uint8Array.from(raw, (c) => c.charCodeAt(0))]);
  }

  openFile(uri: string, contentType: string | undefined): Promise<void> {
    return KestalNative.openFile({ path: uri, contentType });
  }

  async shareFile(uri: string): Promise<void> {
    await Share.share({ files: [uri], dialogTitle: '' });
  }

  async currentPosition(): Promise<GeoPosition> {
    try {
      const p = await Geolocation.getCurrentPosition();
      // Copies just the fields that `GeoPosition` needs into a plain object.
      return {
        coords: {
          latitude: p.coords.latitude,
          longitude: p.coords.longitude,
          accuracy: p.coords.accuracy,
        },
        timestamp: p.timestamp,
      };
    } catch (e) {
      // Throws a plain object with a numeric `code`, not an Error, so callers must test `code`
      // rather than use `instanceof Error`.
      throw positionFailure(e);
    }
  }

  geocode(address: string): Promise<GeoPoint> {
    // The geocoder's rejection passes through unchanged.
    return KestalNative.geocode({ address });
  }

  async placePredictions(text: string, country: string): Promise<string[]> {
    return (await KestalNative.placePredictions({ text, country })).predictions;
  }

  navigateTo(destination: string, chooserTitle: string, cancelText: string): Promise<void> {
    return KestalNative.chooseNavigationApp({ destination, title: chooserTitle, cancelText });
  }

  createCalendarEvent(event: CalendarEventDetails): Promise<void> {
    // Dates cross the bridge as numbers: 2026-03-01T08:30:00Z is sent as 1772353800000. Wrapping
    // them in `new Date` also accepts a date that arrives as text.
    return KestalNative.createCalendarEventInteractively({
      title: event.title,
      location: event.location,
      notes: event.notes,
      startDate: new Date(event.startDate).getTime(),
      endDate: new Date(event.endDate).getTime(),
      options: event.options,
    });
  }

  async permissionStatus(permission: PhonePermission): Promise<string> {
    // Location belongs to the geolocation plugin and the rest to the native one, so the wording
    // differs: 'granted' for location, but "GRANTED" or "authorized" for the others. Callers must
    // accept all of these.
    switch (permission) {
      case 'location':
        return (await Geolocation.checkPermissions()).location;
      default:
        return (await KestalNative.permissionStatus({ name: permission })).status;
    }
  }

  async requestPermission(permission: PhonePermission): Promise<string> {
    // Split in the same way as `permissionStatus`, so the question and the request for one
    // permission go to the same plugin.
    switch (permission) {
      case 'location':
        return (await Geolocation.requestPermissions()).location;
      default:
        return (await KestalNative.requestPermission({ name: permission })).status;
    }
  }

  async notificationsEnabled(): Promise<boolean> {
    return (await KestalNative.areNotificationsEnabled()).value;
  }

  chooseFile(): Promise<ChosenFile> {
    return KestalNative.chooseFile();
  }

  /** Loaded on first use, so start-up does not carry the camera plugin. */
  async takePicture(options: PictureOptions): Promise<string> {
    const { Camera, MediaTypeSelection } = await import('@capacitor/camera');
    // The camera gives one picture and the gallery a list, of which the first is taken. The target
    // size applies to the camera only; a gallery picture keeps its dimensions until `resizeImage`
    // is called.
    const picture =
      options.source === 'camera'
        ? await Camera.takePhoto({
            quality: options.quality,
            targetWidth: options.targetWidth,
            targetHeight: options.targetHeight,
            correctOrientation: true,
          })
        : (
            await Camera.chooseFromGallery({
              mediaType: MediaTypeSelection.Photo,
              quality: options.quality,
              allowMultipleSelection: false,
            })
          ).results[0];
    // The native file address is preferred, since `readFile` and `resizeImage` go through the file
    // system; `webPath` serves only when there is none.
    const address = picture?.uri ?? picture?.webPath;
    // Also reached when the gallery returns an empty list.
    if (!address) {
      throw new Error('No picture');
    }
    return address;
  }

  async resolveNativePath(uri: string): Promise<string> {
    // Asks the file system for its own form of the address, so a file that does not exist makes
    // this reject.
    return (await Filesystem.stat({ path: uri })).uri;
  }

  async resizeImage(request: ImageResizeRequest): Promise<string> {
    // Unlike in the browser, the source may lie outside the cache folder, as a gallery picture
    // does. The result is written into the folder, so `clearCacheFiles` removes it as well.
    const resized = await resizePicture(await this.readFile(request.uri), request);
    return (await this.writeCacheFile(request.fileName, await resized.arrayBuffer())).uri;
  }

  async deepLinkSession(): Promise<DeepLinkData> {
    // A session that answers without data counts as one without a link, so callers can read fields
    // without a null check.
    return (await KestalNative.deepLinkSession()).data ?? {};
  }

  biometricAvailable(): Promise<FingerprintAvailability> {
    return KestalNative.fingerprintAvailable();
  }

  biometricEncrypt(options: FingerprintEncryptOptions): Promise<{ token: string }> {
    return KestalNative.fingerprintEncrypt(options);
  }

  biometricDecrypt(options: FingerprintDecryptOptions): Promise<{ password: string }> {
    return KestalNative.fingerprintDecrypt(options);
  }

  async keychainAvailable(): Promise<boolean> {
    // Compared strictly, so a missing or non-boolean value counts as unavailable.
    return (await KestalNative.keychainIsAvailable()).value === true;
  }

  keychainSave(name: string, secret: string): Promise<void> {
    // What the shell calls a name is the plugin's `key`; `keychainVerify` must be given the same
    // name to find the secret again.
    return KestalNative.keychainSave({ key: name, secret });
  }

  deleteBiometricSecret(): Promise<void> {
    return KestalNative.deleteBiometricSecret();
  }

  /** The plugin rejects with the key chain's code ("-2", "-128", ...) as the error's code. */
  async keychainVerify(name: string, prompt: string): Promise<string> {
    try {
      return (await KestalNative.keychainVerify({ key: name, message: prompt })).value;
    } catch (e) {
      const code = (e as { code?: unknown } | null)?.code;
      // The code becomes the message, so a rejection with code "-128" reaches the caller as an
      // Error reading "-128". Testing for null and undefined, not truthiness, keeps a code of 0.
      // Without a code the error's own text is used.
      throw new Error(code !== undefined && code !== null ? String(code) : String(e));
    }
  }

  async joinVideoMeeting(meeting: VideoMeetingJoin, options: VideoMeetingOptions): Promise<string> {
    // The meeting's fields lie at the top level of the call, while the options stay nested under
    // their own key, so the two sets of names cannot collide.
    const answer = await KestalNative.joinVideoMeeting({ ...meeting, options });
    // A missing result becomes an empty text, not the word "undefined". The browser shell rejects
    // in that case, so callers should treat an empty text as no success.
    return String(answer?.result ?? '');
  }
}
