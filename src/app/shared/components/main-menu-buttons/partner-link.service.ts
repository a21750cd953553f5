import { Injectable, inject } from '@angular/core';
import { DeviceFeaturesService } from '../../../core/device/device-features.service';
import { ClientLoggerService } from '../../../core/logging/client-logger.service';
import { httpsAddress } from '../../../core/popups/popup-links';

export { httpsAddress };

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
