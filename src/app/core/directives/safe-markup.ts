import { SecurityContext } from '@angular/core';
import type { DomSanitizer } from '@angular/platform-browser';

/** A start tag, its quoted values read whole (a ">" inside one does not end it). */
const START_TAG = /<[a-zA-Z][^\s>/]*(?:[^>"']|"[^"]*"|'[^']*')*>/g;
/** An event-handler attribute of a tag: "onerror=", "/onload =" ... */
const HANDLER = /([\s/"'])on([\w-]*)(\s*=)/gi;

/**
 * The markup with its event-handler attributes renamed before any parser sees it. The browser
 * checks an inline handler against the page's script-src-attr as soon as markup holding one is
 * parsed, inert documents included, and reports each one: renamed, they are plain unknown
 * attributes, which the sanitizer then drops like any other.
 */
export function withoutHandlers(html: string): string {
  return html.replace(START_TAG, (tag) => tag.replace(HANDLER, '$1data-dropped-on$2$3'));
}

/** Outside markup as the page may hold it: handlers gone unparsed, then Angular's sanitizer. */
export function safeMarkup(sanitizer: DomSanitizer, html: string | null | undefined): string {
  return sanitizer.sanitize(SecurityContext.HTML, withoutHandlers(html ?? '')) ?? '';
}
