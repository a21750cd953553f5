import { Pipe, PipeTransform } from '@angular/core';

const WORD = /[a-zA-Z\u05D0-\u05EA0-9]/;
const SEPARATOR = /[\s\u00A0:.,+\-/]/;

/**
 * Cuts a text longer than the limit at a word's start: the word the limit falls in goes, with the
 * separators before it, and "..." follows. A text that is one word up to the limit is cut at the
 * limit instead, so something of it always shows; the kept part never exceeds the limit.
 */
@Pipe({ name: 'truncate', pure: true })
export class TruncatePipe implements PipeTransform {
  transform(value: string | null | undefined, limit = 20): string {
    if (value === null || value === undefined || value.length <= limit) {
      return value ?? '';
    }
    let p = limit;
    while (p >= 0 && WORD.test(value[p])) {
      p--;
    }
    while (p >= 0 && SEPARATOR.test(value[p])) {
      p--;
    }
    if (p < 0) {
      return value.slice(0, limit) + '...';
    }
    // A mark that is neither word nor separator at the limit would keep one character too many.
    let kept = Math.min(p + 1, limit);
    while (kept > 0 && SEPARATOR.test(value[kept - 1])) {
      kept--;
    }
    return value.slice(0, kept > 0 ? kept : limit) + '...';
  }
}
