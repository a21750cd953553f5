/** Every kind of overlay the kit shows over the pages. */
const OVERLAYS =
  'ion-alert,ion-action-sheet,ion-loading,ion-modal,ion-picker-legacy,ion-popover,ion-toast';

interface OverlayElement extends HTMLElement {
  overlayIndex?: number;
  dismiss(data?: unknown, role?: string): Promise<boolean>;
}

/** The overlays on screen now, as the kit counts them: presented and not yet hidden again. */
export function openOverlays(root: ParentNode): OverlayElement[] {
  return Array.from(root.querySelectorAll<OverlayElement>(OVERLAYS)).filter(
    (el) =>
      typeof el.dismiss === 'function' &&
      (el.overlayIndex ?? 0) > 0 &&
      !el.classList.contains('overlay-hidden'),
  );
}

/** Closes every open overlay at once; resolves when all are closed. */
export async function dismissOpenOverlays(root: ParentNode): Promise<void> {
  await Promise.all(
    openOverlays(root).map((overlay) =>
      overlay.dismiss(undefined, 'navigation').catch(() => false),
    ),
  );
}
