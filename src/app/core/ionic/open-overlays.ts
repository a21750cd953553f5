/** Every kind of overlay the kit shows over the pages. */
const OVERLAYS =
  'ion-alert,ion-action-sheet,ion-loading,ion-modal,ion-picker-legacy,ion-popover,ion-toast';

interface OverlayElement extends HTMLElement {
  overlayIndex?: number;
  dismiss(data?: unknown, role?: string): Promise<boolean>;
}

/**
 * Closes every overlay at once, those still being presented included: the kit marks an overlay
 * hidden until its enter animation starts, and a request its component made on creation can fail
 * before that. Such an overlay's dismissal waits for its presentation. Resolves when all are closed.
 */
export async function dismissOpenOverlays(
  root: ParentNode,
  {
    keepModalPages = false,
    keepPopups = false,
  }: { keepModalPages?: boolean; keepPopups?: boolean } = {},
): Promise<void> {
  const overlays = Array.from(root.querySelectorAll<OverlayElement>(OVERLAYS)).filter(
    (el) =>
      typeof el.dismiss === 'function' &&
      (el.overlayIndex ?? 0) > 0 &&
      !(keepModalPages && el.tagName === 'ION-MODAL') &&
      !(keepPopups && el.tagName === 'ION-POPOVER'),
  );
  await Promise.all(
    overlays.map((overlay) => overlay.dismiss(undefined, 'navigation').catch(() => false)),
  );
}
