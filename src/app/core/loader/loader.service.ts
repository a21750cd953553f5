import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { NEVER, defer, finalize, type Observable } from 'rxjs';
import { LoadingController } from '../ionic/loading.controller';
import { OverlayOrder } from '../ionic/overlay-order';
import { ConfigurationService } from '../config/configuration.service';
import { loaderEnterAnimation, loaderLeaveAnimation } from './loader-animations';

export const DEFAULT_LOADER_MESSAGE = ' טוען את הנתונים...';

/** The loader outlasts a request's time-out by this much, so it never goes while one still waits. */
const REQUEST_GRACE_MS = 2000;

type LoaderState = 'none' | 'creating' | 'shown';

/**
 * A wait that ends within this shows no overlay at all: a loader that comes and goes at once only
 * flickers, and its coming and going hold the next screen back. Taps are held off meanwhile, as the
 * overlay would.
 */
export const LOADER_GRACE_MS = 350;

/** Longest wait for the last overlay's closing: a closing that never ends must not block the next. */
const CLOSING_WAIT_MS = 1000;

function settledOrAfter(closing: Promise<unknown>, ms: number): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, ms);
    void closing.then(() => {
      clearTimeout(timer);
      resolve();
    });
  });
}

/** Opens the loader when a wait starts and closes it when the last open wait has ended. */
export class LoaderBrackets {
  private openBrackets = 0;
  /** Counts the sweeps: a wait opened before the last one no longer holds or closes the loader. */
  private generation = 0;

  constructor(
    private readonly show: (message?: string, timeOut?: number) => void,
    private readonly hide: () => void,
  ) {}

  during<T>(
    work: Observable<T> | (() => Promise<T>),
    message?: string,
    timeOut?: number,
  ): Observable<T> | Promise<T> {
    if (typeof work === 'function') {
      const opened = this.open(message, timeOut);
      let result: Promise<T>;
      try {
        result = work();
      } catch (error) {
        this.close(opened);
        return Promise.reject(error);
      }
      return result.finally(() => this.close(opened));
    }
    return defer(() => {
      const opened = this.open(message, timeOut);
      return work.pipe(finalize(() => this.close(opened)));
    });
  }

  private open(message?: string, timeOut?: number): number {
    this.openBrackets++;
    this.show(message, timeOut);
    return this.generation;
  }

  private close(opened: number): void {
    if (opened !== this.generation) {
      return;
    }
    this.openBrackets = Math.max(0, this.openBrackets - 1);
    if (this.openBrackets === 0) {
      this.hide();
    }
  }

  /** A wait is still open. */
  get isOpen(): boolean {
    return this.openBrackets > 0;
  }

  /** Forgets the open waits: every loader was swept away, or the wait was given up. */
  reset(): void {
    this.openBrackets = 0;
    this.generation++;
  }
}

/**
 * A loader over the one bracket of a wait: `show` and `hide` are its own, `during` and `hold`
 * open and close the brackets (the app's loader and the tests' fake alike).
 */
export abstract class BracketedLoader {
  abstract show(message?: string, timeOut?: number): Promise<void>;
  abstract hide(): void;

  // The last bracket's end is a hide like any other (none is open by then).
  protected readonly brackets = new LoaderBrackets(
    (message, timeOut) => void this.show(message, timeOut),
    () => this.hide(),
  );

  /**
   * The one bracket of a wait: shows the loader when the wait starts and hides it however the wait
   * ends (a value, a failure, a throw, an unsubscribe). Brackets nest: the loader goes when the
   * last open bracket ends.
   */
  during<T>(work: Observable<T>, message?: string, timeOut?: number): Observable<T>;
  during<T>(work: () => Promise<T>, message?: string, timeOut?: number): Promise<T>;
  during<T>(
    work: Observable<T> | (() => Promise<T>),
    message?: string,
    timeOut?: number,
  ): Observable<T> | Promise<T> {
    return this.brackets.during(work, message, timeOut);
  }

  /**
   * Holds the loader until the returned release is called: a wait whose end is an event (a
   * document drawn, say), not a request. It nests with the brackets and goes at the same time-out;
   * a second release does nothing.
   */
  hold(message?: string, timeOut?: number): () => void {
    const held = this.during(NEVER, message, timeOut).subscribe();
    return () => held.unsubscribe();
  }
}

/**
 * The one loading overlay. A hide that comes while the overlay is still being created closes it as
 * soon as it exists, so a fast answer never leaves the overlay behind. A show that comes while the
 * last overlay is still closing waits for it to be gone: the kit hides the page from screen
 * readers while an overlay is open, and two overlays closing over each other leave it hidden.
 */
@Injectable({ providedIn: 'root' })
export class LoaderService extends BracketedLoader {
  private readonly loadingCtrl = inject(LoadingController);
  private readonly config = inject(ConfigurationService);
  private readonly document = inject(DOCUMENT);
  private readonly order = inject(OverlayOrder);

  /** How long a wait runs before its overlay comes (see `LOADER_GRACE_MS`). */
  graceMs = LOADER_GRACE_MS;
  /** Ends the grace at once: the wait ended, or a popup needs the overlay made first. */
  private endGrace: (() => void) | null = null;

  state: LoaderState = 'none';
  loading: HTMLIonLoadingElement | null = null;
  loadingTimeOut: ReturnType<typeof setTimeout> | null = null;
  private hideRequested = false;
  /** The last overlay's closing while it goes on, which the next overlay waits for. */
  private closing: Promise<unknown> | null = null;

  async show(message?: string, timeOut?: number): Promise<void> {
    this.restartTimeOut(timeOut);
    if (this.state !== 'none') {
      this.hideRequested = false;
      return;
    }
    this.state = 'creating';
    this.hideRequested = false;
    let made: (() => void) | undefined;
    // Each show its own: an earlier show's end may come after the next one's start.
    let shield: HTMLElement | undefined;
    try {
      if (this.graceMs > 0) {
        shield = this.raiseShield();
        const wasMade = new Promise<void>((resolve) => (made = resolve));
        // A popup opened meanwhile brings the loader first, so that it lies over the loader.
        this.order.putFirst(() => {
          this.endGrace?.();
          return wasMade;
        });
        await this.grace();
        this.order.putFirst(null);
      }
      await this.present(message, made);
    } finally {
      made?.();
      shield?.remove();
    }
  }

  /** `made` is told once the overlay exists (or will not be made). */
  private async present(message?: string, made?: () => void): Promise<void> {
    if (this.hideRequested) {
      this.state = 'none';
      this.hideRequested = false;
      return;
    }
    if (this.closing) {
      await settledOrAfter(this.closing, CLOSING_WAIT_MS);
      if (this.hideRequested) {
        this.state = 'none';
        this.hideRequested = false;
        return;
      }
    }
    const overlay = await this.loadingCtrl.create({
      spinner: null,
      cssClass: 'loader',
      message: message || DEFAULT_LOADER_MESSAGE,
      enterAnimation: loaderEnterAnimation,
      leaveAnimation: loaderLeaveAnimation,
    });
    made?.();
    if (this.hideRequested) {
      this.state = 'none';
      this.hideRequested = false;
      // Never presented, so a dismiss would leave it in the document; take it out instead.
      overlay.remove();
      return;
    }
    this.loading = overlay;
    this.state = 'shown';
    await overlay.present();
    // A hide during present() already dismissed it; nothing more to do.
  }

  /**
   * A bare hide leaves the loader to an open bracket: another screen's wait ending (a page that
   * hides on entering, say) must not take away the loader of a list still on its way.
   */
  hide(): void {
    if (this.brackets.isOpen) {
      return;
    }
    this.dismiss();
  }

  private dismiss(): void {
    this.stopTimeOut();
    if (this.state === 'creating') {
      this.hideRequested = true;
      this.endGrace?.();
      return;
    }
    if (this.state === 'shown' && this.loading) {
      const overlay = this.loading;
      this.loading = null;
      this.state = 'none';
      const closing = overlay.dismiss().catch(() => undefined);
      this.closing = closing;
      void closing.then(() => {
        if (this.closing === closing) {
          this.closing = null;
        }
      });
    }
  }

  async dismissAllLoaders(): Promise<void> {
    this.brackets.reset();
    this.dismiss();
    let top = await this.loadingCtrl.getTop();
    while (top) {
      const closed = await top.dismiss().catch(() => false);
      if (!closed) {
        break;
      }
      top = await this.loadingCtrl.getTop();
    }
  }

  /**
   * Takes the taps that would reach the page from the grace's start until the overlay is there. It
   * lies where the kit's overlays do, under them: a popup opened meanwhile takes its own taps.
   */
  private raiseShield(): HTMLElement {
    const shield = this.document.createElement('div');
    shield.className = 'loader-shield';
    shield.setAttribute('aria-hidden', 'true');
    (this.document.querySelector('ion-app') ?? this.document.body).append(shield);
    return shield;
  }

  /** The grace before the overlay; a hide ends it at once. */
  private grace(): Promise<void> {
    return new Promise<void>((resolve) => {
      const timer = setTimeout(() => this.endGrace?.(), this.graceMs);
      this.endGrace = () => {
        this.endGrace = null;
        clearTimeout(timer);
        resolve();
      };
    });
  }

  private restartTimeOut(timeOut?: number): void {
    this.stopTimeOut();
    const ms =
      timeOut || Math.max(this.config.LoaderTimeOut, this.config.RequestTimeOut + REQUEST_GRACE_MS);
    this.loadingTimeOut = setTimeout(() => {
      this.loadingTimeOut = null;
      // A wait that outlived every request's time-out is given up: it must not keep the later
      // screens' loaders up once it does end, nor swallow their hides meanwhile.
      this.brackets.reset();
      this.dismiss();
    }, ms);
  }

  private stopTimeOut(): void {
    if (this.loadingTimeOut) {
      clearTimeout(this.loadingTimeOut);
      this.loadingTimeOut = null;
    }
  }
}
