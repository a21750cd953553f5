export type PopupLink = { kind: 'web'; address: string } | { kind: 'route'; address: string };

const ROUTE_ORIGIN = 'http://route.invalid';

/**
 * An outside address is opened only when it is a well-formed https address with a host and no
 * user name or password; anything else (javascript:, intent:, file:, data:, http:, a bare text)
 * gives null.
 */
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

/** An address of this app ("home/x", "/home/x?y=1"); null for anything with a scheme or host. */
export function appRoute(text: unknown): string | null {
  const value = typeof text === 'string' ? text.trim() : '';
  if (
    !value ||
    value.startsWith('//') ||
    value.startsWith('#') ||
    value.includes('\\') ||
    /^[a-z][a-z\d+.-]*:/i.test(value) ||
    // Control characters and blanks inside would be dropped by the URL parser and hide a scheme.
    /[\u0000-\u001f\u007f\s]/.test(value)
  ) {
    return null;
  }
  try {
    const url = new URL(value, ROUTE_ORIGIN + '/');
    return url.origin === ROUTE_ORIGIN ? url.pathname + url.search + url.hash : null;
  } catch {
    return null;
  }
}

/** The only links markup from outside may follow: an app route, or an https address. */
export function popupLink(text: unknown): PopupLink | null {
  const route = appRoute(text);
  if (route) {
    return { kind: 'route', address: route };
  }
  const web = httpsAddress(text);
  return web ? { kind: 'web', address: web } : null;
}

/** What a tap inside markup touched. */
export interface MarkupTap {
  /** The tap was on a link (or, with `spans`, on a span): the web view must not follow it. */
  onLink: boolean;
  /** Where it may lead by the link rule; null when nowhere. */
  link: PopupLink | null;
  /** The address the markup asked for, for the record of a refused one. */
  asked: string | null;
}

/**
 * A tap inside a container of markup. An anchor gives its `href`, by the link rule; with `spans`,
 * a tap on a span itself (not on something inside it) gives the span's text when that is an
 * https address.
 */
export function tapInMarkup(event: Event, container: Element, spans: boolean): MarkupTap {
  const none: MarkupTap = { onLink: false, link: null, asked: null };
  const target = event.target instanceof Element ? event.target : null;
  if (!target || !container.contains(target)) {
    return none;
  }
  const anchor = target.closest('a, area');
  if (anchor && container.contains(anchor)) {
    const asked = anchor.getAttribute('href');
    return { onLink: true, link: popupLink(asked), asked };
  }
  if (spans && target.tagName === 'SPAN') {
    const address = httpsAddress(target.textContent ?? '');
    return { onLink: true, link: address ? { kind: 'web', address } : null, asked: null };
  }
  return none;
}
