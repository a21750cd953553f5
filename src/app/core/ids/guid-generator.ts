import { Injectable } from '@angular/core';

/**
 * New unique ids, as RFC 4122 version 4 text (lower-case hex and "-"): safe as a form field and as
 * a path segment. Built from `getRandomValues`, which, unlike `randomUUID`, is there outside
 * secure contexts too.
 */
@Injectable({ providedIn: 'root' })
export class GuidGenerator {
  Create(): string {
    const bytes = new Uint8Array(16);
    crypto.getRandomValues(bytes);
    bytes[6] = (bytes[6] & 0x0f) | 0x40;
    bytes[8] = (bytes[8] & 0x3f) | 0x80;
    const hex = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
    return [
      hex.slice(0, 8),
      hex.slice(8, 12),
      hex.slice(12, 16),
      hex.slice(16, 20),
      hex.slice(20),
    ].join('-');
  }
}
