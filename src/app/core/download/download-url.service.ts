import { Injectable, inject } from '@angular/core';
import { ConfigurationService } from '../config/configuration.service';
import { addressUnder } from '../http/path-segments';

/**
 * Addresses of the documents the mobile API serves for download. Keys come from servers and
 * screens and are encoded as every API address is: a key stays one segment, and a key "." or
 * "..", which the browser would read as a step up, is refused (the call throws).
 */
@Injectable({ providedIn: 'root' })
export class DownloadUrlService {
  private readonly config = inject(ConfigurationService);

  private address(...segments: (string | number)[]): string {
    return addressUnder(this.config.ApiBaseUrl, segments);
  }

  getDownloadUrl(kind: string, key: string | number): string {
    return this.address('DownloadFile', kind, key);
  }

  getDownloadUrlPregnacy(key: string | number): string {
    return this.address('DownloadFilePregnancy', key);
  }

  getDownloadPregnancyConfirmation(key: string | number): string {
    return this.address('DownloadPregnancyConfirmation', 'GetDownloadPregnancyConfirmation', key);
  }

  getAbroadPermisionFile(first: string | number, second: string | number): string {
    return this.address('AbroadPermisionFile', 'GetAbroadPermisionFile', first, second);
  }
}
