import { DOCUMENT } from '@angular/common';
import { Injectable, Injector, Type, inject } from '@angular/core';
import {
  ActivatedRouteSnapshot,
  NavigationEnd,
  NavigationExtras,
  NavigationStart,
  Router,
} from '@angular/router';
import { NavController, Platform } from '@ionic/angular/common';
import { ModalController } from '../ionic/modal.controller';
import { PopoverController } from '../ionic/popover.controller';

import { LoaderService } from '../loader/loader.service';
import { ConnectedUserService } from '../session/connected-user.service';
import { GENERAL_ERROR_PAGE } from './general-error-page';
import { closeOverlaysLeftBehind, presentModalPage } from '../popups/present-popup';

type NavigationOptions = Parameters<NavController['navigateRoot']>[1];

/** The two pages a refused session or a lost connection opens. */
export type ConnectionPage = 'disconnected-page' | 'no-connection-page';

/**
 * Route data of a form page (the sign-in forms): a connection page opens over it instead of
 * replacing it, and its "חזור" comes back to the form as the member left it.
 */
export const RETURN_AFTER_CONNECTION_FAILURE = 'returnAfterConnectionFailure';

function deepest(route: ActivatedRouteSnapshot): ActivatedRouteSnapshot {
  let current = route;
  while (current.firstChild) {
    current = current.firstChild;
  }
  return current;
}

function pathOf(url: string): string {
  return url.split(/[?#]/)[0] ?? url;
}

/** Page moves, modal pages, the address history and the hardware back button. */
@Injectable({ providedIn: 'root' })
export class RedirectorService {
  private readonly router = inject(Router);
  private readonly modalCtrl = inject(ModalController);
  private readonly navCtrl = inject(NavController);
  private readonly connectedUser = inject(ConnectedUserService);
  private readonly popoverCtrl = inject(PopoverController);
  private readonly platform = inject(Platform);
  private readonly generalErrorPage = inject(GENERAL_ERROR_PAGE);
  private readonly loader = inject(LoaderService);
  private readonly injector = inject(Injector);
  private readonly document = inject(DOCUMENT);

  history: string[] = [];
  private recording = false;
  /** Navigations started since the recording began, the first page's own among them. */
  private started = 0;
  /** The form a connection page was opened over, to go back to. */
  private connectionReturn: string | null = null;

  constructor() {
    this.handleHardwareBack();
  }

  loadRouting(): void {
    if (this.recording) {
      return;
    }
    this.recording = true;
    this.router.events.subscribe((e) => {
      if (e instanceof NavigationStart) {
        this.started++;
        if (pathOf(e.url) !== pathOf(this.router.url)) {
          closeOverlaysLeftBehind();
        }
      } else if (e instanceof NavigationEnd) {
        this.history.push(e.urlAfterRedirects);
      }
    });
  }

  /** A page has been shown since the app started. */
  pageShown(): boolean {
    return this.history.length > 0;
  }

  /**
   * The member has left the page the app opened on, or is on the way to another page: a tap's
   * navigation still loading its page counts, so that nothing decided later takes it over.
   */
  movedOn(): boolean {
    return this.history.length > 1 || this.started > 1;
  }

  getHistory(): string[] {
    return this.history;
  }

  async push(component: Type<unknown>, props?: Record<string, unknown>): Promise<void> {
    await presentModalPage(this.modalCtrl, component, props);
  }

  /**
   * The general error page, loaded on first use so that start-up does not carry it. What was open
   * over the page (popups, the loader, another modal) closes first; with `keepModalPages` a form
   * opened as a modal page stays beneath it, with what the member typed, for another try (with
   * `keepPopups`, a popup does, whose "חזור" comes back to it). With
   * `leaveOnClose` (a screen whose first load failed, which would stay empty with no way on) its
   * "חזור" goes back to where the member came from, unless the member has already moved on.
   */
  async pushGeneralErrorPage(
    options: { keepModalPages?: boolean; keepPopups?: boolean; leaveOnClose?: boolean } = {},
  ): Promise<void> {
    const page = await this.generalErrorPage();
    await this.closeOverlays(options);
    const failedAt = this.router.url;
    await this.push(page);
    const modal = options.leaveOnClose ? await this.modalCtrl.getTop() : undefined;
    if (modal) {
      void modal.onDidDismiss().then(() => {
        if (this.router.url === failedAt) {
          void this.pop();
        }
      });
    }
  }

  /**
   * Closes every overlay: popups, modal pages, alerts and the loader. The pages they hid from
   * screen readers are shown to them again.
   */
  async closeOverlays({
    keepModalPages = false,
    keepPopups = false,
  }: { keepModalPages?: boolean; keepPopups?: boolean } = {}): Promise<void> {
    this.loader.hide();
    // Without its code (it did not come) the controllers still close what they count as open.
    const closing = await import('./overlay-closing').catch(() => null);
    await closing?.dismissOpenOverlays(this.document, { keepModalPages, keepPopups });
    // What the controllers still count as open (outside the document, in tests) closes too.
    const controllers = [
      ...(keepPopups ? [] : [this.popoverCtrl]),
      ...(keepModalPages ? [] : [this.modalCtrl]),
    ];
    for (const ctrl of controllers) {
      for (let i = 0; i < 10 && (await ctrl.getTop()); i++) {
        await ctrl.dismiss().catch(() => false);
      }
    }
    closing?.pagesShownAgain(this.injector);
  }

  /**
   * Opens a connection page once every overlay is closed. Over a form page (route data
   * `RETURN_AFTER_CONNECTION_FAILURE`), and for the no-connection page once the member has moved
   * on from the first address, it opens as the next page, so that back returns to the screen that
   * failed as it was, with what the member chose or typed; otherwise it replaces the page stack
   * and the history.
   */
  async showConnectionPage(page: ConnectionPage): Promise<boolean> {
    await this.closeOverlays();
    const current = this.router.url;
    if (pathOf(current) === '/' + page) {
      return true;
    }
    const returnsToScreen = page === 'no-connection-page' && this.history.length > 1;
    if (this.keepsFormOnConnectionFailure() || returnsToScreen) {
      this.connectionReturn = current;
      return this.navCtrl.navigateForward(page);
    }
    this.connectionReturn = null;
    return page === 'disconnected-page' ? this.clearAndReplace(page) : this.setRoot(page);
  }

  /**
   * Back from a connection page to the form it was opened over. False when it was opened as the
   * root of the page stack, and the page decides where to go.
   */
  async returnFromConnectionPage(): Promise<boolean> {
    const form = this.connectionReturn;
    this.connectionReturn = null;
    if (form === null) {
      return false;
    }
    await this.navCtrl.navigateBack(form);
    return true;
  }

  private keepsFormOnConnectionFailure(): boolean {
    const route = deepest(this.router.routerState.snapshot.root);
    return route.data[RETURN_AFTER_CONNECTION_FAILURE] === true;
  }

  pushByNavigation(commands: unknown[] | string, extras?: NavigationExtras): Promise<boolean> {
    const list = Array.isArray(commands) ? commands : [commands];
    return this.router.navigate(list, extras);
  }

  /** Replaces the page stack; the cleared pages leave the history too, so back cannot reach them. */
  setRoot(url: string | unknown[], options?: NavigationOptions): Promise<boolean> {
    this.history = [];
    this.connectionReturn = null;
    return this.navCtrl.navigateRoot(url as string | unknown[], options);
  }

  replace(commands: unknown[] | string, extras: NavigationExtras = {}): Promise<boolean> {
    const list = Array.isArray(commands) ? commands : [commands];
    return this.router.navigate(list, { ...extras, replaceUrl: true });
  }

  clearAndReplace(url: string | unknown[]): Promise<boolean> {
    return this.setRoot(url, { queryParams: {}, replaceUrl: true });
  }

  /** Back navigation of the page stack; options are accepted for callers but the kit needs none. */
  async pop(options?: unknown): Promise<void> {
    void options;
    const popped = await this.navCtrl.pop().catch(() => false);
    // A page reached without a forward move (a restored or replaced address) has nothing under it
    // in the page stack: go back to the address recorded before it.
    const previous = popped ? undefined : this.previousAddress();
    if (previous) {
      await this.navCtrl.navigateBack(previous);
    }
  }

  /**
   * The address before the current one in the page stack the history implies. The history also
   * records steps back, so a move to the address two entries back counts as a step back; otherwise
   * back on the first page after returning to it would go forward again.
   */
  private previousAddress(): string | undefined {
    const stack: string[] = [];
    for (const url of this.history) {
      if (stack.length > 1 && stack[stack.length - 2] === url) {
        stack.pop();
      } else {
        stack.push(url);
      }
    }
    return stack.length > 1 ? stack[stack.length - 2] : undefined;
  }

  canGoBack(): boolean {
    return this.history.length > 1;
  }

  goHomePage(): Promise<boolean> {
    if (this.connectedUser.isLoggedIn && this.connectedUser.loginCompleted) {
      return this.setRoot('home');
    }
    return this.setRoot('pre-login');
  }

  goBackToRelevantHome(): Promise<unknown> {
    const preLogin = this.history.indexOf('/pre-login');
    const home = this.history.indexOf('/home');
    const preLoginAfterHome = preLogin >= 0 && (home < 0 || preLogin > home);
    if (preLoginAfterHome && this.connectedUser.isLoggedIn && this.connectedUser.loginCompleted) {
      return this.clearAndReplace(['/home']);
    }
    return this.pop();
  }

  getCurrentPageComponent(): string {
    const url = this.router.url;
    return url.substring(url.lastIndexOf('/') + 1);
  }

  /**
   * While the page that asked is shown, the hardware back runs its own leaving instead of going
   * back; an open popover still closes first. Returns the stop.
   */
  handleHardwareBackWith(leave: () => unknown): () => void {
    const subscription = this.platform.backButton.subscribeWithPriority(5, async (processNext) => {
      if (await this.popoverCtrl.getTop()) {
        processNext();
        return;
      }
      await leave();
    });
    return () => subscription.unsubscribe();
  }

  handleHardwareBack(): void {
    this.platform.backButton.subscribeWithPriority(1, async () => {
      const popover = await this.popoverCtrl.getTop();
      if (popover) {
        await popover.dismiss();
        return;
      }
      if (this.canGoBack()) {
        await this.pop();
      }
    });
  }
}
