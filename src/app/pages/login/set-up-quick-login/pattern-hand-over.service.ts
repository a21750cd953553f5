import { Injectable } from '@angular/core';

/**
 * Carries the first drawing of a pattern set-up to the confirmation page in memory only: never
 * in an address, a log or storage. Taking it clears it.
 */
@Injectable({ providedIn: 'root' })
export class PatternHandOver {
  private pattern: string | null = null;

  keep(pattern: string): void {
    this.pattern = pattern;
  }

  take(): string | null {
    const pattern = this.pattern;
    this.pattern = null;
    return pattern;
  }

  clear(): void {
    this.pattern = null;
  }
}
