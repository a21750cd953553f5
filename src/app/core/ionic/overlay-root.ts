/** The overlays that hide the page behind them from screen readers while they are open. */
const OVERLAYS =
  'ion-alert, ion-action-sheet, ion-loading, ion-modal, ion-picker-legacy, ion-popover';

const DID_DISMISS = [
  'ionAlertDidDismiss',
  'ionActionSheetDidDismiss',
  'ionLoadingDidDismiss',
  'ionModalDidDismiss',
  'ionPickerDidDismiss',
  'ionPopoverDidDismiss',
];

type OverlayElement = HTMLElement & { focusTrap?: boolean; showBackdrop?: boolean };

/**
 * The kit shows the page again to screen readers only when the overlay that closes sees itself as
 * the last one open. Two that close at the same time (the loader and a popup, say) each still see
 * the other, and the page would stay hidden for good. So once any overlay has closed, the page is
 * shown again when no other one is open.
 */
export function keepPageReadableAfterOverlays(doc: Document): void {
  const release = (event: Event): void => {
    const stillOpen = Array.from(doc.querySelectorAll<OverlayElement>(OVERLAYS)).filter(
      (o) =>
        o !== event.target &&
        !o.classList.contains('overlay-hidden') &&
        o.focusTrap !== false &&
        o.showBackdrop !== false,
    );
    if (stillOpen.length === 0) {
      doc
        .querySelector('ion-router-outlet, #ion-view-container-root')
        ?.removeAttribute('aria-hidden');
      doc.body.classList.remove('backdrop-no-scroll');
    }
  };
  for (const name of DID_DISMISS) {
    doc.addEventListener(name, release);
  }
}
