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

/**
 * A phone shell whose implementation comes in a chunk of its own, asked for as soon as the shell
 * is made: start-up does not carry both implementations, of which it runs one. The platform is
 * known at once; every facility waits for the implementation, calls keeping their order.
 */
export class LazyPhoneShell implements PhoneShell {
  private loading: Promise<PhoneShell> | null = null;

  constructor(
    readonly platform: ShellPlatform,
    private readonly load: () => Promise<PhoneShell>,
  ) {
    void this.shell().catch(() => undefined);
  }

  private shell(): Promise<PhoneShell> {
    this.loading ??= this.load().catch((e: unknown) => {
      // Asked for again by the next call.
      this.loading = null;
      throw e;
    });
    return this.loading;
  }

  onDeviceReady(handler: () => void): void {
    void this.shell().then((s) => s.onDeviceReady(handler));
  }

  ready(): Promise<void> {
    return this.shell().then((s) => s.ready());
  }

  deviceId(): Promise<string | null> {
    return this.shell().then((s) => s.deviceId());
  }

  deviceInfo(): Promise<DeviceInfo> {
    return this.shell().then((s) => s.deviceInfo());
  }

  appVersion(): Promise<string> {
    return this.shell().then((s) => s.appVersion());
  }

  storageGet(key: string): Promise<string | null> {
    return this.shell().then((s) => s.storageGet(key));
  }

  storageSet(key: string, value: string): Promise<void> {
    return this.shell().then((s) => s.storageSet(key, value));
  }

  openUrl(url: string, target: string): Promise<void> {
    return this.shell().then((s) => s.openUrl(url, target));
  }

  openSettings(): Promise<void> {
    return this.shell().then((s) => s.openSettings());
  }

  canDrawOverlays(): Promise<unknown> {
    return this.shell().then((s) => s.canDrawOverlays());
  }

  openOverlayPermission(): Promise<unknown> {
    return this.shell().then((s) => s.openOverlayPermission());
  }

  checkIsMIUI(): Promise<unknown> {
    return this.shell().then((s) => s.checkIsMIUI());
  }

  hideSplash(): Promise<void> {
    return this.shell().then((s) => s.hideSplash());
  }

  exitApp(): Promise<void> {
    return this.shell().then((s) => s.exitApp());
  }

  statusBarDefault(background: string): Promise<void> {
    return this.shell().then((s) => s.statusBarDefault(background));
  }

  statusBarShow(show: boolean): Promise<void> {
    return this.shell().then((s) => s.statusBarShow(show));
  }

  preferredTextZoom(): Promise<number> {
    return this.shell().then((s) => s.preferredTextZoom());
  }

  setTextZoom(percent: number): Promise<void> {
    return this.shell().then((s) => s.setTextZoom(percent));
  }

  injectCookies(url: string): Promise<void> {
    return this.shell().then((s) => s.injectCookies(url));
  }

  showKeyboard(): Promise<void> {
    return this.shell().then((s) => s.showKeyboard());
  }

  writeCacheFile(name: string, data: ArrayBuffer): Promise<CachedFile> {
    return this.shell().then((s) => s.writeCacheFile(name, data));
  }

  clearCacheFiles(): Promise<void> {
    return this.shell().then((s) => s.clearCacheFiles());
  }

  readFile(uri: string): Promise<Blob> {
    return this.shell().then((s) => s.readFile(uri));
  }

  openFile(uri: string, contentType: string | undefined): Promise<void> {
    return this.shell().then((s) => s.openFile(uri, contentType));
  }

  shareFile(uri: string): Promise<void> {
    return this.shell().then((s) => s.shareFile(uri));
  }

  currentPosition(): Promise<GeoPosition> {
    return this.shell().then((s) => s.currentPosition());
  }

  geocode(address: string): Promise<GeoPoint> {
    return this.shell().then((s) => s.geocode(address));
  }

  placePredictions(text: string, country: string): Promise<string[]> {
    return this.shell().then((s) => s.placePredictions(text, country));
  }

  navigateTo(destination: string, chooserTitle: string, cancelText: string): Promise<void> {
    return this.shell().then((s) => s.navigateTo(destination, chooserTitle, cancelText));
  }

  createCalendarEvent(event: CalendarEventDetails): Promise<void> {
    return this.shell().then((s) => s.createCalendarEvent(event));
  }

  permissionStatus(permission: PhonePermission): Promise<string> {
    return this.shell().then((s) => s.permissionStatus(permission));
  }

  requestPermission(permission: PhonePermission): Promise<string> {
    return this.shell().then((s) => s.requestPermission(permission));
  }

  notificationsEnabled(): Promise<boolean> {
    return this.shell().then((s) => s.notificationsEnabled());
  }

  chooseFile(): Promise<ChosenFile> {
    return this.shell().then((s) => s.chooseFile());
  }

  takePicture(options: PictureOptions): Promise<string> {
    return this.shell().then((s) => s.takePicture(options));
  }

  resolveNativePath(uri: string): Promise<string> {
    return this.shell().then((s) => s.resolveNativePath(uri));
  }

  resizeImage(request: ImageResizeRequest): Promise<string> {
    return this.shell().then((s) => s.resizeImage(request));
  }

  deepLinkSession(): Promise<DeepLinkData> {
    return this.shell().then((s) => s.deepLinkSession());
  }

  biometricAvailable(): Promise<FingerprintAvailability> {
    return this.shell().then((s) => s.biometricAvailable());
  }

  biometricEncrypt(options: FingerprintEncryptOptions): Promise<{ token: string }> {
    return this.shell().then((s) => s.biometricEncrypt(options));
  }

  biometricDecrypt(options: FingerprintDecryptOptions): Promise<{ password: string }> {
    return this.shell().then((s) => s.biometricDecrypt(options));
  }

  keychainAvailable(): Promise<boolean> {
    return this.shell().then((s) => s.keychainAvailable());
  }

  keychainSave(name: string, secret: string): Promise<void> {
    return this.shell().then((s) => s.keychainSave(name, secret));
  }

  keychainVerify(name: string, prompt: string): Promise<string> {
    return this.shell().then((s) => s.keychainVerify(name, prompt));
  }

  deleteBiometricSecret(): Promise<void> {
    return this.shell().then((s) => s.deleteBiometricSecret());
  }

  joinVideoMeeting(meeting: VideoMeetingJoin, options: VideoMeetingOptions): Promise<string> {
    return this.shell().then((s) => s.joinVideoMeeting(meeting, options));
  }
}
