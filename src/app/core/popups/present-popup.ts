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

export type PopupOptions = OverlayOptions & {
  cssClass: string;
  translucent?: boolean;
  /** The click the popover is placed next to. */
  event?: Event;
};

export type ModalPopupOptions = OverlayOptions & {
  cssClass?: string;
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
