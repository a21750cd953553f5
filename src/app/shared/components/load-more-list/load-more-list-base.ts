import { ElementRef } from '@angular/core';

/** The element that scrolls: an `ion-content` scrolls inside its own shadow root. */
function scrollingElement(marked: Element): Element {
  if (marked.tagName === 'ION-CONTENT') {
    return marked.shadowRoot?.querySelector('[part="scroll"]') ?? marked;
  }
  return marked;
}

/** The room an element takes in the flow, its children's margins included. */
function heightOf(element: Element): number {
  let top = Number.POSITIVE_INFINITY;
  let bottom = Number.NEGATIVE_INFINITY;
  for (const box of [element, ...Array.from(element.children)]) {
    const rect = box.getBoundingClientRect();
    if (rect.height === 0) {
      continue;
    }
    const style = getComputedStyle(box);
    top = Math.min(top, rect.top - (parseFloat(style.marginTop) || 0));
    bottom = Math.max(bottom, rect.bottom + (parseFloat(style.marginBottom) || 0));
  }
  return bottom > top ? bottom - top : 0;
}

/**
 * Base of the list pages that page by scrolling. A list too short to scroll never reaches its end,
 * so such a page hides its infinite scroll while `showLoadMore()` is true and offers its
 * load-previous button instead. The page marks its scrolling content with the class
 * "scroll-content" (an `ion-content` or any scrolling element).
 */
export abstract class LoadMoreListBase {
  constructor(
    protected readonly element: ElementRef<HTMLElement> | HTMLElement | null | undefined,
  ) {}

  /**
   * Worked out afresh on every call: true when the content fits without scrolling. The list's own
   * foot (`foot`) is left out: a button that only makes the page scroll by its own height is still
   * reached, and measuring it in would swap it for a scroll that the list then fits without.
   */
  showLoadMore(foot?: Element | null): boolean {
    const host = this.element instanceof ElementRef ? this.element.nativeElement : this.element;
    if (!host) {
      return false;
    }
    const marked = host.querySelector('.scroll-content');
    if (!marked) {
      return false;
    }
    const scroller = scrollingElement(marked);
    const footHeight = foot ? heightOf(foot) : 0;
    return scroller.scrollHeight - footHeight <= scroller.clientHeight;
  }
}
