/** The overlays that hide the page behind them from screen readers while they are open. */
const BLOCKING_OVERLAYS = 'ion-alert, ion-action-sheet, ion-loading, ion-modal, ion-popover';

/**
 * The kit hides the page from screen readers while an overlay is open, and shows it again when
 * the last one closes. When two close at the same time (a loader and a popup), each sees the other
 * still open and the page stays hidden: once an overlay has closed and none is open any more, the
 * page is shown again.
 */
export function releasePageAfter(closed: Element, doc: Document = document): void {
  const open = Array.from(doc.querySelectorAll(BLOCKING_OVERLAYS)).some(
    (o) => o !== closed && !o.classList.contains('overlay-hidden'),
  );
  if (open) {
    return;
  }
  const root = doc.querySelector('ion-app') ?? doc.body;
  root.querySelector('ion-router-outlet, #ion-view-container-root')?.removeAttribute('aria-hidden');
  doc.body.classList.remove('backdrop-no-scroll');
}
