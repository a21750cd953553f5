import { Injectable, inject } from '@angular/core';
import { ConfigurationService } from '../config/configuration.service';

/**
 * One path segment of a download address. Keys come from servers and screens: "/" is encoded so a
 * key stays one segment, and a key of only dots, which a URL reads as a step up even when
 * percent-encoded, is encoded twice so the server sees it as the literal text it is.
 */
export function downloadSegment(value: string | number): string {
  const text = String(value ?? '');
  if (/^\.+$/.test(text)) {
    return text.replace(/\./g, '%252E');
  }
  return encodeURIComponent(text);
}

/** Addresses of the documents the mobile API serves for download. */
@Injectable({ providedIn: 'root' })
export class DownloadUrlService {
  private readonly config = inject(ConfigurationService);

  private address(...segments: (string | number)[]): string {
    return this.config.ApiBaseUrl + segments.map(downloadSegment).join('/');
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
