import { webAddress } from './error-popup/error-popup.component';

export type PopupLink = { kind: 'web'; address: string } | { kind: 'route'; address: string };

const ROUTE_ORIGIN = 'http://route.invalid';

/** An address of this app ("home/x", "/home/x?y=1"); null for anything with a scheme or host. */
export function appRoute(text: string | null | undefined): string | null {
  const value = (text ?? '').trim();
  if (
    !value ||
    value.startsWith('//') ||
    value.includes('\\') ||
    /^[a-z][a-z\d+.-]*:/i.test(value)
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

/** The only links a popup follows: an app route, or an http/https address. */
export function popupLink(text: string | null | undefined): PopupLink | null {
  const route = appRoute(text);
  if (route) {
    return { kind: 'route', address: route };
  }
  const web = webAddress(text ?? '');
  return web ? { kind: 'web', address: web } : null;
}

/**
 * A tap inside a popup's markup. Links never move the web view itself: an anchor gives its
 * `href` when that passes the link rule; with `spans`, a tap on a span itself (not on something
 * inside it) gives the span's text when that is an http/https address.
 */
export function linkOfTap(event: Event, container: HTMLElement, spans: boolean): PopupLink | null {
  const target = event.target instanceof Element ? event.target : null;
  if (!target || !container.contains(target)) {
    return null;
  }
  const anchor = target.closest('a');
  if (anchor && container.contains(anchor)) {
    event.preventDefault();
    return popupLink(anchor.getAttribute('href'));
  }
  if (spans && target.tagName === 'SPAN') {
    event.preventDefault();
    const address = webAddress(target.textContent ?? '');
    return address ? { kind: 'web', address } : null;
  }
  return null;
}
