import { Injector } from '@angular/core';
import { EventsService } from '../events/events.service';
import { PopoverController } from '../ionic/popover.controller';
import { LoggerService } from '../logging/logger.service';
import { presentPopup } from '../popups/present-popup';
import { DevicePermissionsState } from './device-permissions-state';
import { DevicePermissionsStatus } from './device-permissions-status';
import { PermissionKind } from './permission-kind.enum';
import { PermissionsResult } from './permissions-result';
import { PERMISSION_AUTHORIZED, PERMISSION_GRANTED } from './permission-answers';
import { onFirstUse } from '../lazy/on-first-use';
import { PhonePermission, PhoneShell } from './phone-shell';

/** The notices whose permission the phone is asked about first (the answer itself is not used). */
const PROBED_BEFORE_NOTICE: Partial<Record<PermissionKind, PhonePermission>> = {
  [PermissionKind.Camera]: 'camera',
  [PermissionKind.Location]: 'location',
  [PermissionKind.Calendar]: 'calendar',
};

/** The microphone's and camera's granted status on either platform. */
function isAuthorized(status: unknown): boolean {
  const text = String(status ?? '').toLowerCase();
  return text === 'granted' || text === PERMISSION_AUTHORIZED;
}

/**
 * The notices' texts and popup, both at once, on first use: start-up never needs them. A screen
 * that will ask for a permission may load them ahead, while it waits for its own answers, so that
 * the notice is not one more round of code after them. A load that failed (the connection lost)
 * is tried again by the next notice.
 */
export const privacyNoticeCode = onFirstUse(() =>
  Promise.all([
    import('./privacy-notices'),
    import('../popups/permission-privacy-policy-popup/permission-privacy-policy-popup.component'),
  ]),
);

/** The privacy notices and the phone's permissions, for `DeviceFeaturesService`. */
export class DevicePermissions {
  constructor(
    private readonly shell: PhoneShell,
    private readonly injector: Injector,
    private readonly ready: () => Promise<void>,
    private readonly isIos: () => boolean,
  ) {}

  /** Shows the kind's privacy notice, every time; true when the facility may be used. */
  async openPrivacyNotice(kind: PermissionKind): Promise<boolean> {
    await this.ready();
    const probe = PROBED_BEFORE_NOTICE[kind];
    if (probe) {
      // Outside the phone this fails, and then no notice is shown.
      await this.shell.permissionStatus(probe);
    }
    const agreed = await this.askPrivacyNotice(kind);
    if (!agreed) {
      return false;
    }
    const ios = this.isIos();
    if (kind === PermissionKind.ExternalStorage && !ios) {
      return (await this.requestStatus('externalStorage')) === PERMISSION_GRANTED;
    }
    if (kind === PermissionKind.Calendar) {
      const status = await this.requestStatus('calendar');
      return ios ? status.toLowerCase() === PERMISSION_AUTHORIZED : status === PERMISSION_GRANTED;
    }
    return true;
  }

  async check(): Promise<DevicePermissionsState> {
    const state = new DevicePermissionsState();
    try {
      await this.ready();
      state.isMicrophoneAuthorized = isAuthorized(await this.shell.permissionStatus('microphone'));
      state.isCameraAuthorized = isAuthorized(await this.shell.permissionStatus('camera'));
      state.isRemoteNotificationsEnabled = (await this.shell.notificationsEnabled()) === true;
    } catch {
      // What was learned so far stands; the rest stays false.
    }
    return state;
  }

  async request(given: PermissionsResult): Promise<PermissionsResult> {
    const result = new PermissionsResult(given.isMicrophoneAuthorized, given.isCameraAuthorized);
    if (result.isMicrophoneAuthorized && result.isCameraAuthorized) {
      return result;
    }
    await this.ready();
    if (!result.isMicrophoneAuthorized) {
      result.isMicrophoneAuthorized = await this.requestAuthorized('microphone');
    }
    if (!result.isCameraAuthorized) {
      result.isCameraAuthorized = await this.requestAuthorized('camera');
    }
    return result;
  }

  async checkStatus(): Promise<DevicePermissionsStatus> {
    const status = new DevicePermissionsStatus();
    try {
      await this.ready();
      status.microphoneAuthorizationStatus = String(
        await this.shell.permissionStatus('microphone'),
      );
      status.cameraAuthorizationStatus = String(await this.shell.permissionStatus('camera'));
      status.isRemoteNotificationsEnabled = (await this.shell.notificationsEnabled()) === true;
    } catch {
      // What was learned so far stands.
    }
    return status;
  }

  private async askPrivacyNotice(kind: PermissionKind): Promise<boolean> {
    const [{ privacyNotice }, { PermissionPrivacyPolicyPopup }] = await privacyNoticeCode();
    const { title, content } = privacyNotice(kind);
    const popover = await presentPopup(
      this.injector.get(PopoverController),
      this.injector.get(EventsService),
      {
        component: PermissionPrivacyPolicyPopup,
        componentProps: { title, content },
        cssClass: 'permission-privacy-policy-popup',
        label: title || 'הגנת הפרטיות',
      },
    );
    const { data } = await popover.onDidDismiss();
    return data === true;
  }

  /** The phone's answer to an authorisation request; "" when the request fails. */
  private async requestStatus(permission: PhonePermission): Promise<string> {
    try {
      return String((await this.shell.requestPermission(permission)) ?? '');
    } catch {
      return '';
    }
  }

  private async requestAuthorized(permission: PhonePermission): Promise<boolean> {
    try {
      return isAuthorized(await this.shell.requestPermission(permission));
    } catch (e) {
      LoggerService.error(e);
      return false;
    }
  }
}
