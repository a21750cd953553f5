import { CachedFile, CalendarEventDetails } from './phone-shell';

/** Native addresses of the browser's stand-in cache; only `BrowserFiles` reads them. */
export const BROWSER_CACHE_PREFIX = 'browser-cache:';

/** Types a browser tab shows itself without running the file's own code. */
const VIEWABLE: Record<string, string> = {
  pdf: 'application/pdf',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
};

/** A blob URL is kept a while after opening, long enough for the tab to load it. */
const REVOKE_AFTER_MS = 60_000;

function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return (dot < 0 ? name : name.slice(dot + 1)).toLowerCase();
}

/** RFC 5545 text: backslash, ";", "," and line breaks escaped. */
function icsText(value: string): string {
  return (value ?? '')
    .replace(/\\/g, '\\\\')
    .replace(/;/g, '\\;')
    .replace(/,/g, '\\,')
    .replace(/\r?\n/g, '\\n');
}

function randomUid(): string {
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

function icsTime(date: Date): string {
  return new Date(date)
    .toISOString()
    .replace(/[-:]/g, '')
    .replace(/\.\d{3}/, '');
}

export function calendarFile(event: CalendarEventDetails, now = new Date()): string {
  return [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Kestal//Member App//HE',
    'BEGIN:VEVENT',
    `UID:${randomUid()}@kestal.example`,
    `DTSTAMP:${icsTime(now)}`,
    `DTSTART:${icsTime(event.startDate)}`,
    `DTEND:${icsTime(event.endDate)}`,
    `SUMMARY:${icsText(event.title)}`,
    `LOCATION:${icsText(event.location)}`,
    `DESCRIPTION:${icsText(event.notes)}`,
    'END:VEVENT',
    'END:VCALENDAR',
    '',
  ].join('\r\n');
}

/**
 * Files in a plain browser: the cache is memory, "open" is a new tab (or an in-page viewer when the
 * tab is blocked), "share" is the Web Share API when it takes files, else a download.
 */
export class BrowserFiles {
  private readonly cache = new Map<string, { name: string; blob: Blob }>();

  write(name: string, data: ArrayBuffer): CachedFile {
    const uri = BROWSER_CACHE_PREFIX + encodeURIComponent(name);
    this.cache.set(uri, { name, blob: new Blob([data]) });
    return { name, uri };
  }

  clear(): void {
    this.cache.clear();
  }

  read(uri: string): Blob {
    return this.entry(uri).blob;
  }

  open(uri: string, contentType: string | undefined): void {
    const { name, blob } = this.entry(uri);
    const type = VIEWABLE[extensionOf(name)];
    if (!type || (contentType && contentType !== type)) {
      // Anything but a PDF or a picture (an HTML page, say) would run as this app's own page.
      this.download(name, blob);
      return;
    }
    const url = URL.createObjectURL(new Blob([blob], { type }));
    const tab = window.open(url, '_blank');
    if (tab) {
      setTimeout(() => URL.revokeObjectURL(url), REVOKE_AFTER_MS);
      return;
    }
    showInPageViewer(name, url, type);
  }

  async share(uri: string): Promise<void> {
    const { name, blob } = this.entry(uri);
    const file = new File([blob], name, { type: VIEWABLE[extensionOf(name)] ?? '' });
    const nav = navigator as Navigator & { canShare?: (data: ShareData) => boolean };
    if (typeof nav.share === 'function' && nav.canShare?.({ files: [file] })) {
      try {
        await nav.share({ files: [file] });
        return;
      } catch (e) {
        if ((e as DOMException)?.name !== 'NotAllowedError') {
          throw e;
        }
      }
    }
    this.download(name, blob);
  }

  downloadCalendarEvent(event: CalendarEventDetails): void {
    this.download('appointment.ics', new Blob([calendarFile(event)], { type: 'text/calendar' }));
  }

  private entry(uri: string): { name: string; blob: Blob } {
    const found = this.cache.get(uri);
    if (!found) {
      throw new Error('No such file in the cache');
    }
    return found;
  }

  private download(name: string, blob: Blob): void {
    const url = URL.createObjectURL(blob);
    const link = document.createElement('a');
    link.href = url;
    link.download = name;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(url), REVOKE_AFTER_MS);
  }
}

/** A plain full-screen viewer for when the browser blocks the new tab. */
function showInPageViewer(name: string, url: string, type: string): void {
  const overlay = document.createElement('div');
  overlay.setAttribute('role', 'dialog');
  overlay.setAttribute('aria-modal', 'true');
  overlay.setAttribute('aria-label', name);
  overlay.className = 'ks-document-viewer';
  Object.assign(overlay.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '100000',
    display: 'flex',
    flexDirection: 'column',
    background: '#252c3f',
  });

  const close = document.createElement('button');
  close.type = 'button';
  close.textContent = 'סגור';
  Object.assign(close.style, {
    alignSelf: 'flex-start',
    margin: '8px',
    padding: '8px 16px',
    border: '0',
    borderRadius: '16px',
    background: '#2e7d32',
    color: '#fff',
    fontSize: '1rem',
  });

  const view = document.createElement(type === 'application/pdf' ? 'iframe' : 'img');
  view.setAttribute(type === 'application/pdf' ? 'title' : 'alt', name);
  (view as HTMLIFrameElement | HTMLImageElement).src = url;
  Object.assign(view.style, { flex: '1', width: '100%', border: '0', objectFit: 'contain' });

  const dismiss = () => {
    overlay.remove();
    URL.revokeObjectURL(url);
    document.removeEventListener('keydown', onKey);
  };
  const onKey = (e: KeyboardEvent) => {
    if (e.key === 'Escape') {
      dismiss();
    }
  };
  close.addEventListener('click', dismiss);
  document.addEventListener('keydown', onKey);

  overlay.append(close, view);
  document.body.appendChild(overlay);
  close.focus();
}
