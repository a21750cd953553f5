/** The first page index.html draws before any script runs (scripts/first-page-copy.mts). */
const COPY = 'body > .first-page-copy';
const COPY_STYLE = 'head > style[data-first-page-copy]';
/** Where the head's script keeps the path, from app-root, of the copy's control tapped last. */
const TAP = 'data-first-page-tap';

/**
 * The copy of the first page that index.html paints before the app runs, handed over to the live
 * page: the copy goes, and a tap the head's script kept is replayed on the live twin.
 */
export class FirstPageCopy {
  constructor(private readonly doc: Document) {}

  /**
   * Removes the copy, in the frame the live page shows, and taps the live twin of the control
   * last tapped on it, if any. Safe to call more than once.
   */
  handOver(): void {
    const root = this.doc.documentElement;
    const path = root.getAttribute(TAP);
    root.removeAttribute(TAP);
    const copy = this.doc.querySelector(COPY);
    if (!copy) return;
    copy.remove();
    // The live page's paint, for the start-up bench: under the copy it is no paint entry.
    this.doc.defaultView?.performance.mark('first-page-live');
    this.doc.querySelector(COPY_STYLE)?.remove();
    if (path !== null) this.twinOf(path)?.click();
  }

  /** The live page's element at the copy control's path from app-root. */
  private twinOf(path: string): HTMLElement | null {
    let element: Element | null | undefined = this.doc.querySelector('app-root');
    for (const step of path.split('.')) element = element?.children.item(Number(step));
    return element instanceof HTMLElement ? element : null;
  }
}
