import { Injectable, Injector, inject } from '@angular/core';
import { Router } from '@angular/router';
import { DeviceFeaturesService } from '../device/device-features.service';
import { ClientLoggerService } from '../logging/client-logger.service';
import { LoggerService } from '../logging/logger.service';
import { RedirectorService } from '../navigation/redirector.service';
import { PopupLink, httpsAddress, tapInMarkup } from '../popups/popup-links';

export interface MarkupTapOptions {
  /** A tap on a span itself opens its text when that is an https address (the message popups). */
  spans?: boolean;
  /** App routes navigate (the default); false where the app must not move, as under an alert. */
  routes?: boolean;
  /** The module named in the record of a refused address. */
  module?: string;
}

/** The scheme of a refused address, for its record: never the address itself. */
function schemeOf(address: string): string {
  const scheme = /^\s*([a-z][a-z\d+.-]*):/i.exec(address)?.[1];
  return scheme ? scheme.toLowerCase() : 'none';
}

/**
 * The one handler of links in markup from outside (server texts, configuration, query
 * parameters) and of outside addresses the server sends. A link never moves the app's own web
 * view: an https address opens in the system browser, an app route navigates in the app (over
 * nothing: open popups close first), and anything else does nothing but leave a client-log record.
 */
@Injectable({ providedIn: 'root' })
export class OutsideLinkService {
  // Asked only when a link is followed or refused: rendering markup needs none of them.
  private readonly injector = inject(Injector);

  /**
   * Opens an outside address in the system browser when it is an https address; true when it
   * opens. Anything else opens nothing and is recorded (by its scheme only).
   */
  open(address: unknown, module = ''): boolean {
    const url = httpsAddress(address);
    if (!url) {
      this.refused(typeof address === 'string' ? address : '', module);
      return false;
    }
    void this.injector
      .get(DeviceFeaturesService)
      .openUrl(url, '_system')
      .catch(() => undefined);
    return true;
  }

  /** Follows a link of the link rule; resolves true when it went somewhere. */
  async follow(link: PopupLink | null): Promise<boolean> {
    if (link?.kind === 'web') {
      return this.open(link.address);
    }
    if (link?.kind === 'route') {
      await this.injector.get(RedirectorService).closeOverlays();
      return this.injector
        .get(Router)
        .navigateByUrl(link.address)
        .catch(() => false);
    }
    return false;
  }

  /**
   * A tap inside a container of markup. A tap on a link never lets the web view follow it;
   * the link is followed by the rule. Resolves with the link followed, or null.
   */
  async handleTap(
    event: Event,
    container: Element,
    options: MarkupTapOptions = {},
  ): Promise<PopupLink | null> {
    const tap = tapInMarkup(event, container, options.spans === true);
    if (!tap.onLink) {
      return null;
    }
    event.preventDefault();
    if (!tap.link) {
      if (tap.asked) {
        this.refused(tap.asked, options.module ?? '', false);
      }
      return null;
    }
    if (tap.link.kind === 'route' && options.routes === false) {
      return null;
    }
    return (await this.follow(tap.link)) ? tap.link : null;
  }

  /**
   * Handles the taps inside markup that the app does not render itself (an alert's message):
   * `container` finds the markup at tap time. Returns the function that stops listening.
   */
  listen(
    host: HTMLElement,
    container: () => Element | null,
    options: MarkupTapOptions = {},
  ): () => void {
    const onTap = (event: Event) => {
      const markup = container();
      if (markup) {
        void this.handleTap(event, markup, options);
      }
    };
    host.addEventListener('click', onTap);
    return () => host.removeEventListener('click', onTap);
  }

  /**
   * An address the server sent for opening is recorded in the client log; a refused link of
   * markup only on the console (a tap on it is the member's, not the server's doing).
   */
  private refused(address: string, module: string, toClientLog = true): void {
    // An in-page anchor ("#top") or an empty one asks for nothing.
    if (address.trim() === '' || address.trim().startsWith('#')) {
      return;
    }
    const text = 'Refused an outside address that is not https (scheme: ' + schemeOf(address) + ')';
    if (toClientLog) {
      this.injector.get(ClientLoggerService).warning(text, '', module);
    } else {
      LoggerService.warning(text);
    }
  }
}
