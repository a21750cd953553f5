import { vi } from 'vitest';

/**
 * The kit's date picker watches its months through an IntersectionObserver, which the test page
 * has not: this one watches and never reports.
 */
export function stubIntersectionObserver(): void {
  vi.stubGlobal(
    'IntersectionObserver',
    class {
      observe(): void {}
      unobserve(): void {}
      disconnect(): void {}
    },
  );
}
