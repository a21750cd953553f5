import { Type } from '@angular/core';
import type { AnimationBuilder } from '@ionic/core/components';
import { AppTopic } from '../events/app-events';
import { EventsService } from '../events/events.service';
import { ModalController } from '../ionic/modal.controller';
import { PopoverController } from '../ionic/popover.controller';

/** The overlay's accessible name, or the id of the element in it that names it. */
type Naming = { label: string; labelledBy?: undefined } | { labelledBy: string; label?: undefined };

type OverlayOptions = Naming & {
  component: Type<unknown>;
  componentProps?: Record<string, unknown>;
  /** Defaults to "dialog". */
  role?: 'dialog' | 'alertdialog';
  /** Defaults to false. */
  backdropDismiss?: boolean;
  /** Defaults to true. */
  showBackdrop?: boolean;
  id?: string;
  animated?: boolean;
  enterAnimation?: AnimationBuilder;
  leaveAnimation?: AnimationBuilder;
  /**
   * The property under which the component gets its own overlay, for a component that closes
   * itself and never another overlay on top.
   */
  ownOverlayAs?: string;
};

/**
 * Where a popover sits: centred on the screen, a sheet along the bottom edge, or the kit's own
 * place (beside the click it was opened from, else the middle of the screen).
 */
export type PopupPlacement = 'centred' | 'sheet' | 'anchored';

/** A popover's own size beside its placement, set on it as the kit's custom properties. */
export interface PopupFrame {
  width?: string;
  maxWidth?: string;
  height?: string;
  minHeight?: string;
  maxHeight?: string;
  backdropOpacity?: number;
  /** In place of the placement's own corners. */
  radius?: string;
}

/** A modal's own size and corners. */
export interface ModalFrame {
  height?: string;
  radius?: string;
}

/**
 * A popup component's own placement and size, as its class's static `popupLook`: what it gets
 * wherever it is opened, unless the opener names a placement of its own.
 */
export interface PopupLook {
  placement: PopupPlacement;
  frame?: PopupFrame;
}

type ComponentWithLook = Type<unknown> & { popupLook?: PopupLook };

/** The one class each placement adds; its rule is in the global stylesheet. */
export const PLACEMENT_CLASS: Readonly<Record<PopupPlacement, string | undefined>> = {
  centred: 'ks-popup-centred',
  sheet: 'ks-popup-sheet',
  anchored: undefined,
};

const POPOVER_PROPERTY: Readonly<Record<keyof PopupFrame, string>> = {
  width: '--width',
  maxWidth: '--max-width',
  height: '--height',
  minHeight: '--min-height',
  maxHeight: '--max-height',
  backdropOpacity: '--backdrop-opacity',
  radius: '--ks-popup-radius',
};

const MODAL_PROPERTY: Readonly<Record<keyof ModalFrame, string>> = {
  height: '--height',
  radius: '--border-radius',
};

/**
 * Adds the placement's class beside the screen's own (which tests and styles name, and which
 * stays the kit's `cssClass`), and sets the popover's own size on it.
 */
export function placePopover(
  overlay: { classList?: DOMTokenList; style?: CSSStyleDeclaration },
  look: Partial<PopupLook> | undefined,
): void {
  const shared = PLACEMENT_CLASS[look?.placement ?? 'anchored'];
  if (shared) {
    overlay.classList?.add(shared);
  }
  setFrame(overlay, look?.frame, POPOVER_PROPERTY);
}

/** The opener's placement and size where it names one, else the component's own. */
function lookOf(options: PopupOptions): Partial<PopupLook> | undefined {
  if (options.placement) {
    return { placement: options.placement, frame: options.frame };
  }
  return (options.component as ComponentWithLook).popupLook;
}

function setFrame<F extends object>(
  overlay: { style?: CSSStyleDeclaration },
  frame: F | undefined,
  properties: Readonly<Record<keyof F, string>>,
): void {
  for (const [key, value] of Object.entries(frame ?? {})) {
    if (value !== undefined) {
      overlay.style?.setProperty(properties[key as keyof F], String(value));
    }
  }
}

export type PopupOptions = OverlayOptions & {
  /** The screen's own class; the placement's class is added beside it. */
  cssClass: string;
  /** In place of the component's own `popupLook`; without either, the kit's own place. */
  placement?: PopupPlacement;
  frame?: PopupFrame;
  translucent?: boolean;
  /** The click the popover is placed next to. */
  event?: Event;
};

export type ModalPopupOptions = OverlayOptions & {
  cssClass?: string;
  frame?: ModalFrame;
  /** A sheet's stops. */
  breakpoints?: number[];
  initialBreakpoint?: number;
};

/** Overlays open through these helpers, per events service: the pages show again when none is. */
const openOverlays = new WeakMap<EventsService, number>();

/**
 * The page behind an overlay is hidden from screen readers while it is open, and shown again
 * once the last overlay opened here has closed.
 */
function hidePagesWhileOpen(
  overlay: HTMLIonPopoverElement | HTMLIonModalElement,
  events: EventsService,
): void {
  openOverlays.set(events, (openOverlays.get(events) ?? 0) + 1);
  events.publish(AppTopic.ariaHiddenForAccessibility, true);
  void overlay.onDidDismiss().then(() => {
    const left = Math.max(0, (openOverlays.get(events) ?? 1) - 1);
    openOverlays.set(events, left);
    if (left === 0) {
      events.publish(AppTopic.ariaHiddenForAccessibility, false);
    }
  });
}

type Overlay = HTMLIonPopoverElement | HTMLIonModalElement;

/** Overlays opened here, which close when the member goes to another page. */
const shownOverPage = new Set<Overlay>();
/** Those still on their way in; one whose page was left meanwhile closes once it is in. */
const comingIn = new Map<Overlay, { pageLeft: boolean }>();

async function presentOverPage(overlay: Overlay): Promise<void> {
  const arrival = { pageLeft: false };
  comingIn.set(overlay, arrival);
  try {
    await overlay.present();
  } finally {
    comingIn.delete(overlay);
  }
  if (arrival.pageLeft) {
    void overlay.dismiss(undefined, 'navigation').catch(() => false);
    return;
  }
  shownOverPage.add(overlay);
  void overlay.onDidDismiss().then(() => shownOverPage.delete(overlay));
}

/**
 * Closes what was opened over the page being left (the browser's back, a link, a page the app
 * moves to), so that no popup or sheet of one page stays over the next.
 */
export function closeOverlaysLeftBehind(): void {
  for (const overlay of [...shownOverPage]) {
    shownOverPage.delete(overlay);
    void overlay.dismiss(undefined, 'navigation').catch(() => false);
  }
  for (const arrival of comingIn.values()) {
    arrival.pageLeft = true;
  }
}

function commonOptions(options: OverlayOptions, componentProps: Record<string, unknown>) {
  return {
    component: options.component,
    componentProps,
    backdropDismiss: options.backdropDismiss ?? false,
    showBackdrop: options.showBackdrop ?? true,
    ...(options.id === undefined ? {} : { id: options.id }),
    ...(options.enterAnimation ? { enterAnimation: options.enterAnimation } : {}),
    ...(options.leaveAnimation ? { leaveAnimation: options.leaveAnimation } : {}),
    htmlAttributes: {
      role: options.role ?? 'dialog',
      ...(options.label === undefined
        ? { 'aria-labelledby': options.labelledBy }
        : { 'aria-label': options.label }),
    },
  };
}

/**
 * Shows a component as a popover, named as the modal dialog it is, and hides the page behind
 * from screen readers while it is open; resolves with it once it is on screen.
 */
export async function presentPopup(
  popoverCtrl: PopoverController,
  events: EventsService,
  options: PopupOptions,
): Promise<HTMLIonPopoverElement> {
  const componentProps = options.componentProps ?? {};
  const popover = await popoverCtrl.create({
    ...commonOptions(options, componentProps),
    cssClass: options.cssClass,
    translucent: options.translucent ?? false,
    ...(options.animated === undefined ? {} : { animated: options.animated }),
    ...(options.event ? { event: options.event } : {}),
  });
  placePopover(popover, lookOf(options));
  if (options.ownOverlayAs) {
    // Read by the kit when the component is made, which is on present.
    componentProps[options.ownOverlayAs] = popover;
  }
  await presentOverPage(popover);
  hidePagesWhileOpen(popover, events);
  return popover;
}

/** The modal twin of `presentPopup`: the same naming and screen-reader hiding, for a modal page. */
export async function presentModal(
  modalCtrl: ModalController,
  events: EventsService,
  options: ModalPopupOptions,
): Promise<HTMLIonModalElement> {
  const componentProps = options.componentProps ?? {};
  const modal = await modalCtrl.create({
    ...commonOptions(options, componentProps),
    cssClass: options.cssClass,
    animated: options.animated ?? true,
    ...(options.breakpoints ? { breakpoints: options.breakpoints } : {}),
    ...(options.initialBreakpoint === undefined
      ? {}
      : { initialBreakpoint: options.initialBreakpoint }),
  });
  setFrame(modal, options.frame, MODAL_PROPERTY);
  if (options.ownOverlayAs) {
    // Read by the kit when the component is made, which is on present.
    componentProps[options.ownOverlayAs] = modal;
  }
  await presentOverPage(modal);
  hidePagesWhileOpen(modal, events);
  return modal;
}

/**
 * A page of its own shown as a modal over the route, with the kit's defaults: it names itself
 * and comes with its own way back.
 */
export async function presentModalPage(
  modalCtrl: ModalController,
  component: Type<unknown>,
  componentProps?: Record<string, unknown>,
): Promise<HTMLIonModalElement> {
  const modal = await modalCtrl.create({ component, componentProps });
  await modal.present();
  return modal;
}
