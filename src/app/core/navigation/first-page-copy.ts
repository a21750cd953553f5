/** The first page index.html draws before any script runs (scripts/first-page-copy.mts). */
const COPY = 'body > .first-page-copy';
const COPY_STYLE = 'head > style[data-first-page-copy]';
const TWIN = 'data-twin';

/**
 * The copy of the first page that index.html paints before the app runs: a tap on one of its
 * controls is kept (the last one), and replayed on the live page's twin once the copy is gone.
 */
export class FirstPageCopy {
  private tapped: string | null = null;
  private readonly onClick = (event: Event): void => {
    const target = event.target instanceof Element ? event.target : null;
    if (!target?.closest(COPY)) return;
    event.preventDefault();
    event.stopPropagation();
    this.tapped = target.closest(`[${TWIN}]`)?.getAttribute(TWIN) ?? this.tapped;
  };

  private constructor(private readonly doc: Document) {}

  /** Listens for taps on the copy, from before the app starts. */
  static listen(doc: Document): FirstPageCopy {
    const copy = new FirstPageCopy(doc);
    doc.addEventListener('click', copy.onClick, true);
    return copy;
  }

  /**
   * Removes the copy, in the frame the live page shows, and taps the live twin of the control
   * last tapped on it, if any. Safe to call more than once.
   */
  handOver(): void {
    this.doc.removeEventListener('click', this.onClick, true);
    const copy = this.doc.querySelector(COPY);
    if (!copy) return;
    copy.remove();
    this.doc.querySelector(COPY_STYLE)?.remove();
    const path = this.tapped;
    this.tapped = null;
    if (path !== null) this.twinOf(path)?.click();
  }

  /** The live page's element at the copy control's path from app-root. */
  private twinOf(path: string): HTMLElement | null {
    let element: Element | null | undefined = this.doc.querySelector('app-root');
    for (const step of path.split('.')) element = element?.children.item(Number(step));
    return element instanceof HTMLElement ? element : null;
  }
}
