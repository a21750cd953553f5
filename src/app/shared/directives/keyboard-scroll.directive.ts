/*
 * Makes room for the on-screen keyboard by padding the page's scroll area, with the amount chosen
 * from what the page contains. Set-up is asynchronous: once the device is ready and the scroll
 * element is known, the directive listens on the window for the keyboard opening and closing. On
 * opening, it acts only if the focus is in its own host; it then finds the landmarks afresh, asks
 * the padding rules for a value and scrolls the host into view. On closing, it sets the padding
 * back to zero.
 */
import {
  Directive,
  ElementRef,
  HostListener,
  Input,
  OnDestroy,
  OnInit,
  inject,
} from '@angular/core';
import { DeviceFeaturesService } from '../../core/device/device-features.service';
import { DevicePlatform } from '../../core/device/device-platform.enum';

/** The page's content area: the kit's content component or its element. */
export interface ScrollableContent {
  getScrollElement(): Promise<HTMLElement>;
}

interface KeyboardShowEvent extends Event {
  keyboardHeight?: number;
}

/** The page's landmarks that decide how far the content is padded above the keyboard. */
interface Landmarks {
  footer: HTMLElement | null;
  searchFields: HTMLElement | null;
  requestText: HTMLElement | null;
  loginForm: HTMLElement | null;
  otpStepOne: HTMLElement | null;
  otpStepTwo: HTMLElement | null;
  greenScreen: HTMLElement | null;
}

function find(page: ParentNode, selector: string): HTMLElement | null {
  return page.querySelector<HTMLElement>(selector);
}

/** The padding under the search fields or a sign-in form, alike for text inputs and areas. */
function formPadding(height: number, page: Landmarks): number | null {
  // The order decides when several landmarks are present: search fields win over a sign-in form,
  // and the login form or step two over step one. For a keyboard of 300, search fields of 100 give
  // 200, a login form 150 and step one about 225.6.
  if (page.searchFields) {
    return height - page.searchFields.clientHeight;
  }
  if (page.loginForm || page.otpStepTwo) {
    return height / 2;
  }
  if (page.otpStepOne) {
    return height / 1.33;
  }
  return null;
}

/** Bottom padding for a focused text input, or null to leave the padding alone. */
export function inputPadding(height: number, page: Landmarks): number | null {
  // For a text input the footer comes before every other landmark.
  if (page.footer) {
    return height - page.footer.clientHeight;
  }
  return formPadding(height, page);
}

/** Bottom padding for a focused text area, or null to leave the padding alone. */
export function textAreaPadding(height: number, page: Landmarks): number | null {
  // With a request text the footer is optional: 300 less a footer of 60 gives 240, and without one
  // the full 300.
  if (page.requestText) {
    return height - (page.footer?.clientHeight ?? 0);
  }
  // Here the footer is the last resort, the reverse of a text input. `??` falls through only on
  // null, so a computed padding of 0 is kept.
  return formPadding(height, page) ?? (page.footer ? height - page.footer.clientHeight : null);
}

/**
 * Keeps the focused field above the on-screen keyboard: pads the bottom of the page's scroll area
 * while the keyboard is open and scrolls the field to the top of the view.
 */
@Directive({ selector: '[ksKeyboardScroll]' })
export class KeyboardScrollDirective implements OnInit, OnDestroy {
  @Input() content?: ScrollableContent | null;

  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly device = inject(DeviceFeaturesService);
  private scrollElement: HTMLElement | null = null;
  private listening = false;
  private destroyed = false;

  /**
   * Kept as fields because `removeEventListener` needs the same function object that was added.
   */
  private readonly onShow = (e: Event) => this.keyboardShown(e as KeyboardShowEvent);
  private readonly onHide = () => this.keyboardHidden();

  ngOnInit(): void {
    void this.setUp();
  }

  ngOnDestroy(): void {
    // Tells a set-up still waiting on its promises not to add listeners afterwards.
    this.destroyed = true;
    if (this.listening) {
      window.removeEventListener('keyboardDidShow', this.onShow);
      window.removeEventListener('keyboardDidHide', this.onHide);
    }
  }

  private async setUp(): Promise<void> {
    try {
      await this.device.ready();
      // Without `content`, or if either wait fails, there is no scroll element and the directive
      // stays idle.
      this.scrollElement = (await this.content?.getScrollElement()) ?? null;
    } catch {
      this.scrollElement = null;
    }
    // The directive may have been destroyed during the waits above; listeners added now would
    // never be removed, as `ngOnDestroy` has already run.
    if (this.destroyed || !this.scrollElement) {
      return;
    }
    if (this.isIos()) {
      this.scrollElement.classList.add('noPadding');
    }
    window.addEventListener('keyboardDidShow', this.onShow);
    window.addEventListener('keyboardDidHide', this.onHide);
    this.listening = true;
  }

  @HostListener('focusin')
  onFocus(): void {
    // Focus can arrive before set-up has finished.
    if (!this.scrollElement) {
      return;
    }
    // Covers focus entering the host while the scroll area is already padded, when no new keyboard
    // event need follow.
    const padding = getComputedStyle(this.scrollElement).paddingBottom;
    if (padding && padding !== '0px') {
      this.host.nativeElement.scrollIntoView({ block: 'start' });
    }
  }

  keyboardShown(e: KeyboardShowEvent): void {
    const scroll = this.scrollElement;
    const host = this.host.nativeElement;
    const focused = document.activeElement;
    if (!scroll) {
      return;
    }
    // The host may be the field itself or a wrapper around it. A focused host counts as both input
    // and text area, since its tag is not checked; within a wrapper, the first input and the first
    // text area are the ones compared.
    const hostFocused = focused === host;
    const inputFocused = hostFocused || (!!focused && host.querySelector('input') === focused);
    const textAreaFocused =
      hostFocused || (!!focused && host.querySelector('textarea') === focused);
    if (!inputFocused && !textAreaFocused) {
      return;
    }
    // A missing or non-numeric height counts as 0.
    const height = Number(e.keyboardHeight) || 0;
    const page = this.landmarks();
    const apply = (padding: number | null) => {
      if (padding !== null) {
        // Replaces the whole inline style of the scroll element, not just its padding.
        scroll.setAttribute('style', 'padding-bottom:' + padding + 'px');
      }
    };
    if (inputFocused) {
      apply(inputPadding(height, page));
    }
    // Runs second, so when the host itself has the focus a non-null text area padding overrides
    // the input's.
    if (textAreaFocused) {
      apply(textAreaPadding(height, page));
    }
    host.scrollIntoView({ block: 'start' });
    const { greenScreen, footer } = page;
    if (this.isIos() && greenScreen && footer) {
      // A footer of 60 puts `scrollTop` at 80, set 30 ms later, after the scroll into view above.
      setTimeout(() => (greenScreen.scrollTop = footer.clientHeight + 20), 30);
    }
  }

  keyboardHidden(): void {
    const scroll = this.scrollElement;
    // An unset padding parses to NaN, which is not above 0, so an element without inline padding
    // is left untouched.
    if (scroll && parseFloat(scroll.style.paddingBottom) > 0) {
      scroll.setAttribute('style', 'padding-bottom:0px');
    }
  }

  private landmarks(): Landmarks {
    const host = this.host.nativeElement;
    // Landmarks are looked up within the host's own page, so those of other pages in the document
    // do not count; the whole document serves when no page encloses the host.
    const page: ParentNode = host.closest('.ion-page') ?? document;
    return {
      footer: find(page, 'ion-footer'),
      searchFields: find(page, '.search-fields'),
      requestText: find(page, '.txtContentNewRequest'),
      loginForm: find(page, '.login-form'),
      otpStepOne: find(page, '.otp-login-step-one-form'),
      otpStepTwo: find(page, '.otp-login-step-two-form'),
      greenScreen: find(page, '.green-screen'),
    };
  }

  private isIos(): boolean {
    return this.device.getPlatform() === DevicePlatform.iOS;
  }
}
