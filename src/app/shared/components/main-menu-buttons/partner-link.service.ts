import { Injectable, inject } from '@angular/core';
import { DeviceFeaturesService } from '../../../core/device/device-features.service';
import { ClientLoggerService } from '../../../core/logging/client-logger.service';

/** The address when it is a plain https address with a host; null for anything else. */
export function httpsAddress(value: unknown): string | null {
  if (typeof value !== 'string' || value.trim() === '') {
    return null;
  }
  try {
    const url = new URL(value.trim());
    return url.protocol === 'https:' && url.hostname !== '' && !url.username && !url.password
      ? url.href
      : null;
  } catch {
    return null;
  }
}

/**
 * Opens the partner addresses that the server sends (fitness, home blood tests) in the system
 * browser. Only https addresses go out; anything else is dropped and reported, without the
 * address itself.
 */
@Injectable({ providedIn: 'root' })
export class PartnerLinkService {
  private readonly device = inject(DeviceFeaturesService);
  private readonly clientLogger = inject(ClientLoggerService);

  open(address: unknown, partner: string, module = ''): boolean {
    const url = httpsAddress(address);
    if (!url) {
      this.clientLogger.warning(
        'Refused a partner address that is not https: ' + partner,
        '',
        module,
      );
      return false;
    }
    void this.device.openUrl(url, '_system');
    return true;
  }
}
