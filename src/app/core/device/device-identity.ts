import { PhoneShell } from './phone-shell';
import { randomId } from './device-values';

const DEVICE_ID_KEY = 'deviceId';

/** What the phone tells of itself: its kept id, its model and versions, for `DeviceFeaturesService`. */
export class DeviceIdentity {
  constructor(
    private readonly shell: PhoneShell,
    private readonly ready: () => Promise<void>,
    /** Settles once the start has stored the id. */
    private readonly started: () => Promise<void>,
  ) {}

  /**
   * Keeps the device's id under "deviceId". A device that reports none gets one random id, kept
   * across starts, instead of an id shared by every such device.
   */
  async storeDeviceId(): Promise<void> {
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

  async deviceId(): Promise<string> {
    const stored = await this.shell.storageGet(DEVICE_ID_KEY).catch(() => null);
    // A shared "0000" left by an older version waits for the start to replace it.
    if (stored && stored !== '0000') {
      return stored;
    }
    await this.started();
    return (await this.shell.storageGet(DEVICE_ID_KEY).catch(() => null)) || '0000';
  }

  async deviceText(): Promise<string> {
    try {
      await this.ready();
      const info = await this.shell.deviceInfo();
      return (info.manufacturer ?? '') + ' ' + (info.model ?? '');
    } catch {
      return '';
    }
  }

  async operatingSystemVersion(): Promise<string> {
    try {
      await this.ready();
      return (await this.shell.deviceInfo()).osVersion ?? '';
    } catch {
      return '';
    }
  }

  async applicationVersion(): Promise<string> {
    try {
      await this.ready();
      return (await this.shell.appVersion()) ?? '';
    } catch {
      return '';
    }
  }
}
