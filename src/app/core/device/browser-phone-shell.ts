/*
 * Implements the phone shell with web APIs, so the app can run in a plain browser and under
 * scripted tests. Most methods pass through `answer`, which records the call when a script is
 * present, then gives the scripted value or runs the method's own browser fallback. Documents,
 * pictures and resized images share one in-memory `BrowserFiles`, so an address returned by one
 * method can be read, opened or shared by another until the cache is cleared. Permission questions
 * take a further step through `keyedAnswer`, which lets a script answer per permission.
 */
import { Device } from '@capacitor/device';
import { environment } from '../../../environments/environment';
import {
  browserPermissionRequest,
  browserPermissionStatus,
  browserPosition,
  gazetteerAnswer,
  positionFailure,
} from './browser-facilities';
import { BrowserFiles } from './browser-files';
import {
  FingerprintAvailability,
  FingerprintDecryptOptions,
  FingerprintEncryptOptions,
} from './biometrics/fingerprint-facility';
import { DeepLinkData, VideoMeetingJoin, VideoMeetingOptions } from './deep-link-data';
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
import { pickFileWithInput, pictureExtension, readAsDataURL, resizePicture } from './picture-files';
import { ShellScript } from './shell-script';
import { browserPlatform } from './shell-platforms';

/** Stands for a secret in the recorded calls. */
const HIDDEN = '***';

/**
 * The phone shell outside a phone. Facilities without a web form answer as a browser would
 * (nothing to do, or a failure); a test script may answer for them and records every call.
 * Without a maps service, addresses are placed by a gazetteer when one is given (the sandbox's,
 * in the builds that run against it), else not at all.
 */
export class BrowserPhoneShell implements PhoneShell {
  /**
   * Settled once at construction; later changes to the script do not replace it.
   */
  readonly platform: ShellPlatform;

  /**
   * Belongs to this shell instance: an address written through one shell is unknown to another.
   */
  private readonly files = new BrowserFiles();

  constructor(
    private readonly script: ShellScript | null,
    private readonly gazetteer: string | null = null,
  ) {
    this.platform = browserPlatform(script);
  }

  /** Records the call and returns the scripted answer, or the browser's own. */
  protected async answer<T>(
    name: string,
    args: unknown[],
    fallback: () => T | Promise<T>,
  ): Promise<T> {
    // The call is recorded before its answer is looked up, so calls that end in a failure are
    // recorded too.
    if (this.script) {
      // The list is created on the script object itself, so whoever holds the script sees the
      // calls.
      this.script.calls ??= [];
      this.script.calls.push({ name, args });
      const answers = this.script.answers ?? {};
      // Tests for the key, not the value, so a scripted null, false or undefined counts as an
      // answer and the fallback does not run.
      if (Object.prototype.hasOwnProperty.call(answers, name)) {
        const value = answers[name];
        // A scripted `{ error: 'X' }` rejects with an Error whose message is X.
        if (value && typeof value === 'object' && 'error' in (value as object)) {
          throw new Error(String((value as { error: unknown }).error));
        }
        // The cast checks nothing: a scripted value reaches the caller in whatever shape the
        // script gave it.
        return value as T;
      }
    }
    // Because this method is async, a fallback that throws synchronously still reaches the caller
    // as a rejected promise.
    return fallback();
  }

  ready(): Promise<void> {
    return Promise.resolve();
  }

  deviceId(): Promise<string | null> {
    return this.answer('deviceId', [], async () => {
      // An entry in `answers` wins over this field. An empty string here means "no id" and gives
      // null, while undefined leaves the question to the Device plugin.
      if (this.script?.deviceId !== undefined) {
        return this.script.deviceId || null;
      }
      const id = await Device.getId().catch(() => null);
      return id?.identifier || null;
    });
  }

  deviceInfo(): Promise<DeviceInfo> {
    return this.answer('deviceInfo', [], async () => {
      // A failing plugin yields an object with three undefined fields, not a rejection.
      const info = await Device.getInfo().catch(() => null);
      return { manufacturer: info?.manufacturer, model: info?.model, osVersion: info?.osVersion };
    });
  }

  appVersion(): Promise<string> {
    return this.answer('appVersion', [], () => this.script?.appVersion ?? environment.appVersion);
  }

  async storageGet(key: string): Promise<string | null> {
    // Storage bypasses `answer`: it is neither scripted nor recorded. Being async turns an
    // exception from `localStorage` into a rejection.
    return localStorage.getItem(key);
  }

  async storageSet(key: string, value: string): Promise<void> {
    localStorage.setItem(key, value);
  }

  openUrl(url: string, target: string): Promise<void> {
    return this.answer('openUrl', [url, target], () => {
      // `target` only appears in the recording; the page opens in a new tab that gets no reference
      // back to this window.
      window.open(url, '_blank', 'noopener');
    });
  }

  openSettings(): Promise<void> {
    return this.answer('openSettings', [], () => undefined);
  }

  canDrawOverlays(): Promise<unknown> {
    // A rejection, not a false value, so callers must handle the failure unless a script answers.
    return this.answer('canDrawOverlays', [], () =>
      Promise.reject(new Error('not available in a browser')),
    );
  }

  openOverlayPermission(): Promise<unknown> {
    return this.answer('openOverlayPermission', [], () =>
      Promise.reject(new Error('not available in a browser')),
    );
  }

  checkIsMIUI(): Promise<unknown> {
    // This is the text 'false', not a boolean; a plain truthiness test would take it as true.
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
    // Runs the handler synchronously, before this method returns, so whatever it uses must be set
    // up by then.
    handler();
  }

  showKeyboard(): Promise<void> {
    return this.answer('showKeyboard', [], () => undefined);
  }

  writeCacheFile(name: string, data: ArrayBuffer): Promise<CachedFile> {
    // The recording holds the size in bytes, not the content. When a script answers, nothing is
    // put into the cache, so a later `readFile` of that address needs a scripted answer as well.
    return this.answer('writeCacheFile', [name, data.byteLength], () =>
      this.files.write(name, data),
    );
  }

  clearCacheFiles(): Promise<void> {
    return this.answer('clearCacheFiles', [], () => this.files.clear());
  }

  readFile(uri: string): Promise<Blob> {
    return this.answer('readFile', [uri], () => this.files.read(uri));
  }

  openFile(uri: string, contentType: string | undefined): Promise<void> {
    // An address that is not in the cache makes `open` throw, which `answer` turns into a
    // rejection.
    return this.answer('openFile', [uri, contentType], () => this.files.open(uri, contentType));
  }

  shareFile(uri: string): Promise<void> {
    return this.answer('shareFile', [uri], () => this.files.share(uri));
  }

  /** A scripted `{ "code": 1 }` fails the query with that code. */
  async currentPosition(): Promise<GeoPosition> {
    const answer = await this.answer<unknown>('currentPosition', [], browserPosition);
    // Scripted and real answers pass the same check, so a script can imitate a refused position
    // without a special path.
    const failure = positionFailure(answer);
    if (failure) {
      throw failure;
    }
    return answer as GeoPosition;
  }

  /** Without a gazetteer the browser answers as a geocoder that found nothing. */
  geocode(address: string): Promise<GeoPoint> {
    return this.answer('geocode', [address], async () => {
      const point = this.gazetteer
        ? ((await gazetteerAnswer(this.gazetteer, 'geocode', address)) as Partial<GeoPoint> | null)
        : null;
      // A missing coordinate becomes NaN and is caught below, while a numeric text such as "32.02"
      // is accepted as 32.02.
      const latitude = Number(point?.latitude);
      const longitude = Number(point?.longitude);
      if (!point || !Number.isFinite(latitude) || !Number.isFinite(longitude)) {
        // Rejects with a bare string, not an Error, so callers compare the value itself and find
        // no `message` on it.
        throw 'ZERO_RESULTS';
      }
      return { latitude, longitude };
    });
  }

  /** Without a gazetteer there are no suggestions. */
  placePredictions(text: string, country: string): Promise<string[]> {
    return this.answer('placePredictions', [text, country], async () => {
      // The gazetteer is asked with the text alone; `country` is kept only in the recording.
      const list = this.gazetteer
        ? await gazetteerAnswer(this.gazetteer, 'predictions', text)
        : null;
      // Null or any other non-array gives an empty list, and entries that are not strings are
      // dropped. Scripted lists do not come through here, so they are returned unfiltered.
      return Array.isArray(list) ? list.filter((p): p is string => typeof p === 'string') : [];
    });
  }

  navigateTo(destination: string, chooserTitle: string, cancelText: string): Promise<void> {
    return this.answer('navigateTo', [destination, chooserTitle, cancelText], () => {
      // Encoding keeps characters such as "&" or "#" in an address from ending the query early.
      // The two chooser texts have no use here beyond the recording.
      const url = 'https://www.openstreetmap.org/search?query=' + encodeURIComponent(destination);
      window.open(url, '_blank', 'noopener');
    });
  }

  createCalendarEvent(event: CalendarEventDetails): Promise<void> {
    return this.answer('createCalendarEvent', [event], () =>
      this.files.downloadCalendarEvent(event),
    );
  }

  /** Scripts answer one text for every permission, or a map by permission. */
  permissionStatus(permission: PhonePermission): Promise<string> {
    return this.keyedAnswer('permissionStatus', permission, browserPermissionStatus);
  }

  requestPermission(permission: PhonePermission): Promise<string> {
    return this.keyedAnswer('requestPermission', permission, browserPermissionRequest);
  }

  /**
   * The `typeof` test comes first because naming `Notification` where the browser lacks it would
   * throw a ReferenceError. A permission not yet asked for counts as disabled.
   */
  notificationsEnabled(): Promise<boolean> {
    return this.answer(
      'notificationsEnabled',
      [],
      () => typeof Notification !== 'undefined' && Notification.permission === 'granted',
    );
  }

  /** A file input; the address only names the file, since a browser reveals no path. */
  chooseFile(): Promise<ChosenFile> {
    // The content travels in `dataURI`. The `browser-file:` address is not a cache key, so
    // `readFile` and `openFile` would not find it.
    return this.answer('chooseFile', [], async () => {
      const file = await pickFileWithInput();
      return {
        name: file.name,
        uri: 'browser-file:' + encodeURIComponent(file.name),
        dataURI: await readAsDataURL(file),
      };
    });
  }

  /** The camera plugin's web form (a file input); the picture goes into the stand-in cache. */
  takePicture(options: PictureOptions): Promise<string> {
    return this.answer('takePicture', [options], async () => {
      // Imported on first use, so the camera code is not loaded until a picture is requested.
      const { Camera } = await import('@capacitor/camera');
      const picture =
        options.source === 'camera'
          ? await Camera.takePhoto({ quality: options.quality, webUseInput: true })
          : (await Camera.chooseFromGallery({ quality: options.quality, webUseInput: true }))
              .results[0];
      // Also covers a gallery answer with no results, where `picture` is undefined.
      if (!picture?.webPath) {
        throw new Error('No picture');
      }
      // The bytes must be read in full before the next line revokes the address, since a revoked
      // blob URL can no longer be fetched.
      const blob = await (await fetch(picture.webPath)).blob();
      URL.revokeObjectURL(picture.webPath);
      // The time in milliseconds keeps pictures taken at different moments under separate cache
      // keys. The extension matters later: `BrowserFiles` picks the type for opening and sharing
      // from it.
      const name = 'photo-' + Date.now() + '.' + pictureExtension(blob.type);
      return this.files.write(name, await blob.arrayBuffer()).uri;
    });
  }

  resolveNativePath(uri: string): Promise<string> {
    return this.answer('resolveNativePath', [uri], () => uri);
  }

  resizeImage(request: ImageResizeRequest): Promise<string> {
    return this.answer('resizeImage', [request], async () => {
      // Reads straight from the cache, so `request.uri` must be an address that this shell wrote,
      // for example one from `takePicture`.
      const resized = await resizePicture(this.files.read(request.uri), request);
      // The cache is keyed by name: a `fileName` already in use replaces that entry, and its old
      // address then gives the resized picture.
      return this.files.write(request.fileName, await resized.arrayBuffer()).uri;
    });
  }

  /** A browser is opened by no link: the session reports no clicked link. */
  deepLinkSession(): Promise<DeepLinkData> {
    return this.answer('deepLinkSession', [], () => ({ '+clicked_branch_link': false }));
  }

  // The biometric facilities have no web form. Secrets never reach the recorded calls.

  biometricAvailable(): Promise<FingerprintAvailability> {
    return this.answer('biometricAvailable', [], () =>
      Promise.reject(new Error('not available in a browser')),
    );
  }

  biometricEncrypt(options: FingerprintEncryptOptions): Promise<{ token: string }> {
    // The placeholder must follow the spread, or the real password would overwrite it in the
    // recording. The copy leaves the caller's options untouched.
    return this.answer('biometricEncrypt', [{ ...options, password: HIDDEN }], () =>
      Promise.reject(new Error('not available in a browser')),
    );
  }

  biometricDecrypt(options: FingerprintDecryptOptions): Promise<{ password: string }> {
    // Here the token is the secret, and again the order of spread and placeholder matters.
    return this.answer('biometricDecrypt', [{ ...options, token: HIDDEN }], () =>
      Promise.reject(new Error('not available in a browser')),
    );
  }

  keychainAvailable(): Promise<boolean> {
    // Answers false instead of rejecting, so a caller can ask first and skip the key chain.
    return this.answer('keychainAvailable', [], () => false);
  }

  keychainSave(name: string, secret: string): Promise<void> {
    // Marks the parameter as deliberately unused; the secret goes nowhere from here.
    void secret;
    return this.answer('keychainSave', [name, HIDDEN], () =>
      Promise.reject(new Error('not available in a browser')),
    );
  }

  /** A browser keeps no biometric secret: the call is only recorded. */
  deleteBiometricSecret(): Promise<void> {
    return this.answer('deleteBiometricSecret', [], () => undefined);
  }

  keychainVerify(name: string, prompt: string): Promise<string> {
    return this.answer('keychainVerify', [name, prompt], () =>
      Promise.reject(new Error('not available in a browser')),
    );
  }

  /** The scripted result text ("success", "fail"), `{error}` to reject; none: it fails. */
  async joinVideoMeeting(meeting: VideoMeetingJoin, options: VideoMeetingOptions): Promise<string> {
    // The recording keeps the meeting id only: the password and the member's name stay out.
    const result = await this.answer<unknown>(
      'joinVideoMeeting',
      [{ meetingId: meeting.meetingId, password: HIDDEN, userName: HIDDEN }, options],
      () => Promise.reject(new Error('no video meetings in a browser')),
    );
    // Reached only with a scripted value: a null, number or plain object counts as a failure,
    // while `{error}` was already thrown inside `answer`.
    if (typeof result !== 'string') {
      throw new Error('no video meetings in a browser');
    }
    return result;
  }

  /**
   * Resolves in two stages: first the answer for the whole method, then, if that is a map, the
   * entry for this permission. With `{ camera: 'denied' }` scripted, asking for camera gives
   * 'denied', while asking for location runs the fallback.
   */
  private async keyedAnswer(
    name: string,
    permission: PhonePermission,
    fallback: (p: PhonePermission) => Promise<string>,
  ): Promise<string> {
    const value = await this.answer<unknown>(name, [permission], () => fallback(permission));
    // The browser's own status and a scripted single text both end here, so the fallback is not
    // run twice.
    if (!value || typeof value !== 'object') {
      return value as string;
    }
    const map = value as Record<string, unknown>;
    // A permission the map leaves out is answered by the browser, so a script need name only those
    // it cares about.
    if (!Object.prototype.hasOwnProperty.call(map, permission)) {
      return fallback(permission);
    }
    const entry = map[permission];
    // An error inside an entry fails that permission alone, whereas `{ error: 'X' }` in place of
    // the map fails them all in `answer`.
    if (entry && typeof entry === 'object' && 'error' in entry) {
      throw new Error(String((entry as { error: unknown }).error));
    }
    return entry as string;
  }
}
