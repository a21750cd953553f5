import { Injectable, Injector, inject } from '@angular/core';
import { DataProxy } from '../http/data-proxy.service';
import { LoggerService } from '../logging/logger.service';
import { DevicePermissionsState } from './device-permissions-state';
import { DevicePermissionsStatus } from './device-permissions-status';
import { DevicePlatform } from './device-platform.enum';
import { PermissionKind } from './permission-kind.enum';
import { PermissionsResult } from './permissions-result';
import { CachedFile, GeoPoint, GeoPosition, PHONE_SHELL, PhoneShell } from './phone-shell';
import { PositionFailure } from './position-failure';
import { AuthenticateViaFingerPrintRequest } from './biometrics/authenticate-via-finger-print-request';
import { CreateFingerPrintRequest } from './biometrics/create-finger-print-request';
import { AuthenticateViaFingerPrintResult } from './biometrics/authenticate-via-finger-print-result';
import { BiometricStatus } from './biometrics/biometric-status';
import { CreateFingerPrintResult } from './biometrics/create-finger-print-result';
import { FailureCallback, FingerprintHelper } from './biometrics/fingerprint-helper';
import { platformFingerprintHelper } from './biometrics/platform-fingerprint-helper';
import { DeepLinkData } from './deep-link-data';
import { DeviceIdentity } from './device-identity';
import { onFirstUse } from '../lazy/on-first-use';
import { DevicePosition, KeptPosition } from './device-position';
import { asBiometricStatus, timeZoneText } from './device-values';

export { timeZoneText } from './device-values';

export { POSITION_TTL_MS } from './device-position';

export { PERMISSION_AUTHORIZED, PERMISSION_GRANTED } from './permission-answers';

export const NAVIGATION_CHOOSER_TITLE = 'לניווט יישום אנא בחר  ';
export const NAVIGATION_CHOOSER_CANCEL = 'ביטול';

/** The one way the app reaches the phone. */
@Injectable({ providedIn: 'root' })
export class DeviceFeaturesService {
  protected readonly shell: PhoneShell = inject(PHONE_SHELL);
  private readonly injector = inject(Injector);
  isMIUI = false;
  private readonly started: Promise<void>;

  /** The last answer of the phone about its biometric check. */
  biometricStatus: BiometricStatus = new BiometricStatus();
  private readonly fingerprint: Promise<FingerprintHelper | null>;
  /**
   * The documents' code, asked for on first use, once the phone is ready; so is the request
   * path: the phone's facilities start before any request is made.
   */
  private readonly documents = onFirstUse(() =>
    this.ready()
      .then(() => import('./device-documents'))
      .then((m) => new m.DeviceDocuments(this.shell, this.injector.get(DataProxy))),
  );
  /** The permissions' rules and notices, asked for on first use: start-up never needs them. */
  private readonly permissions = onFirstUse(async () => {
    const { DevicePermissions } = await import('./device-permissions');
    const ios = () => this.getPlatform() === DevicePlatform.iOS;
    return new DevicePermissions(this.shell, this.injector, () => this.ready(), ios);
  });

  private readonly identity = new DeviceIdentity(
    this.shell,
    () => this.ready(),
    () => this.started,
  );
  private readonly position = new DevicePosition(
    this.shell,
    () => this.ready(),
    () => this.openPermissionPrivacyPolicyPopup(PermissionKind.Location),
  );

  constructor() {
    this.started = this.start();
    this.fingerprint = platformFingerprintHelper(this.getPlatform(), this.shell);
    this.initBiometric();
  }

  /** Resolves when the phone shell reports ready; at once in a browser. */
  ready(): Promise<void> {
    return this.shell.ready();
  }

  private async start(): Promise<void> {
    try {
      await this.ready();
      await this.identity.storeDeviceId();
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

  getDeviceId(): Promise<string> {
    return this.identity.deviceId();
  }

  getDeviceString(): Promise<string> {
    return this.identity.deviceText();
  }

  getOperatingSystemVersion(): Promise<string> {
    return this.identity.operatingSystemVersion();
  }

  getApplicationVersion(): Promise<string> {
    return this.identity.applicationVersion();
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

  // ---- Deep links and biometrics

  /** Starts the deep-link session: its link data, or a failure with the session's error. */
  async deepLinkSession(): Promise<DeepLinkData> {
    await this.ready();
    return this.shell.deepLinkSession();
  }

  /** Asks the phone once per run; both outcomes leave their record in `biometricStatus`. */
  initBiometric(): void {
    if (this.getPlatform() === DevicePlatform.Browser) {
      return;
    }
    const keep = (answer?: unknown) => (this.biometricStatus = asBiometricStatus(answer));
    void this.ready().then(
      () => this.isFingerPrintAvailable(keep, keep),
      (e: unknown) =>
        LoggerService.log(
          'error in deviceFeatures - platform.ready() for isFingerPrintAvailable. error: ' + e,
        ),
    );
  }

  /** Hardware present and a finger or face enrolled. */
  isShowBiometric(): boolean {
    const status = this.biometricStatus;
    return !!status && status.hasEnrolledFingerprints && status.isHardwareDetected;
  }

  /** Settles once the phone has answered; without a helper no callback is called. */
  async isFingerPrintAvailable(
    done: (status: BiometricStatus) => void,
    failed: FailureCallback,
  ): Promise<void> {
    await this.ready();
    await (await this.fingerprint)?.isFingerPrintAvailable(done, failed);
  }

  /** Locks the server's key behind the biometric check (set-up of the quick login). */
  async createFingerPrint(
    request: CreateFingerPrintRequest,
    done: (result: CreateFingerPrintResult) => void,
    failed: FailureCallback,
  ): Promise<void> {
    await this.ready();
    await (await this.fingerprint)?.createFingerPrint(request, done, failed);
  }

  /**
   * Releases the stored key after the biometric check. A cancel calls neither callback; the
   * promise settles when the phone is done either way.
   */
  async authenticateViaFingerPrint(
    request: AuthenticateViaFingerPrintRequest,
    done: (result: AuthenticateViaFingerPrintResult) => void,
    failed: FailureCallback,
  ): Promise<void> {
    await this.ready();
    await (await this.fingerprint)?.authenticateViaFingerPrint(request, done, failed);
  }

  // ---- Position, geocoding and navigation apps

  /** Resolves with a fresh position; rejects with a `PositionFailure` (code 0: declined). */
  getCurrentPosition(): Promise<GeoPosition> {
    return this.position.current();
  }

  /** The last outcome of a position query: a position with when it came, or the failure. */
  get currentLocation(): KeptPosition | PositionFailure | undefined {
    return this.position.kept;
  }

  /** The first match of the geocoder; rejects with its status when there is none. */
  async getGoogleAddressCoord(address: string): Promise<GeoPoint> {
    await this.ready();
    return this.shell.geocode(address);
  }

  /**
   * The maps service's address suggestions for a typed text within the country ("il" unless
   * told), as texts in its order; rejects when the service fails.
   */
  async getPlacePredictions(text: string, country = 'il'): Promise<string[]> {
    await this.ready();
    const list: unknown = await this.shell.placePredictions(text, country);
    return Array.isArray(list) ? list.filter((p): p is string => typeof p === 'string') : [];
  }

  /** Offers the navigation apps for the destination; the outcome is not awaited. */
  Navigate(destination: string): void {
    void this.ready()
      .then(() =>
        this.shell.navigateTo(destination, NAVIGATION_CHOOSER_TITLE, NAVIGATION_CHOOSER_CANCEL),
      )
      .catch((e: unknown) => LoggerService.log(e));
  }

  // ---- Documents

  /**
   * Downloads the address into the app's private cache. `Token` (and cookies) go only to addresses
   * under the mobile API; the stored name is reduced to a safe base name.
   */
  downloadFile(
    address: string,
    fileName: string,
    success: (file: CachedFile) => void,
    failure: (message: string) => void,
  ): void {
    void this.documents().then(
      (documents) => documents.downloadFile(address, fileName, success, failure),
      () => failure(''),
    );
  }

  /** Downloads, then shows the file in the phone's viewer. A viewer failure carries no message. */
  openFile(
    address: string,
    fileName: string,
    success: () => void,
    failure: (message?: string) => void,
  ): void {
    void this.documents().then(
      (documents) => documents.openFile(address, fileName, success, failure),
      () => failure(''),
    );
  }

  /** The documents written for open and share leave the phone with the session. */
  clearDownloadedFiles(): Promise<void> {
    return this.ready()
      .then(() => this.shell.clearCacheFiles())
      .catch((e: unknown) => LoggerService.error(e));
  }

  ShareFileUrl(fileAddress: string): void {
    void this.ready()
      .then(() => this.shell.shareFile(fileAddress))
      .then(
        () => LoggerService.info('Sharing succeed!'),
        () => LoggerService.error('Error!'),
      );
  }

  /** Posts the phone's file with the fields; `Token` goes only to addresses under the mobile API. */
  uploadFile(
    fileAddress: string,
    fileName: string,
    formFields: Record<string, unknown>,
    serverAddress: string,
  ): Promise<boolean> {
    return this.documents().then(
      (documents) => documents.uploadFile(fileAddress, fileName, formFields, serverAddress),
      () => false,
    );
  }

  // ---- Calendar

  /** After the calendar notice (and the phone's authorisation), opens the phone's event editor. */
  async createCalendarEvent(
    title: string,
    location: string,
    notes: string,
    startDate: Date,
    endDate: Date,
    calendarOptions?: unknown,
  ): Promise<void> {
    if (!(await this.openPermissionPrivacyPolicyPopup(PermissionKind.Calendar))) {
      return;
    }
    void this.shell
      .createCalendarEvent({ title, location, notes, startDate, endDate, options: calendarOptions })
      .catch((e: unknown) => LoggerService.log(e));
  }

  // ---- Permissions and privacy notices (the rules in DevicePermissions)

  /** Shows the kind's privacy notice, every time; true when the facility may be used. */
  openPermissionPrivacyPolicyPopup(kind: PermissionKind): Promise<boolean> {
    return this.permissions().then((p) => p.openPrivacyNotice(kind));
  }

  checkPermissions(): Promise<DevicePermissionsState> {
    return this.permissions().then((p) => p.check());
  }

  requestPermissions(given: PermissionsResult): Promise<PermissionsResult> {
    return this.permissions().then((p) => p.request(given));
  }

  checkPermissionsStatus(): Promise<DevicePermissionsStatus> {
    return this.permissions().then((p) => p.checkStatus());
  }
}
