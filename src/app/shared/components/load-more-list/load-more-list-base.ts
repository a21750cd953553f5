import { ElementRef } from '@angular/core';

/** The element that scrolls: an `ion-content` scrolls inside its own shadow root. */
function scrollingElement(marked: Element): Element {
  if (marked.tagName === 'ION-CONTENT') {
    return marked.shadowRoot?.querySelector('[part="scroll"]') ?? marked;
  }
  return marked;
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

  /** Worked out afresh on every call: true when the content fits without scrolling. */
  showLoadMore(): boolean {
    const host = this.element instanceof ElementRef ? this.element.nativeElement : this.element;
    if (!host) {
      return false;
    }
    const marked = host.querySelector('.scroll-content');
    if (!marked) {
      return false;
    }
    const scroller = scrollingElement(marked);
    return scroller.scrollHeight <= scroller.clientHeight;
  }
}
