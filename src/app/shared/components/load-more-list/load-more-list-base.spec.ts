/*
 * Checks that showLoadMore is true when the content fits its scroll element without scrolling,
 * leaving out the height of a foot passed to it. The elements are never attached to the page and
 * have no layout, so their sizes are faked. The hosts are passed as an ElementRef, a plain element
 * or null.
 */
import { ElementRef } from '@angular/core';
import { LoadMoreListBase } from './load-more-list-base';

class ListPage extends LoadMoreListBase {}

/**
 * Own properties hide the DOM's read-only getters. They are configurable so that a test can size
 * the same element twice; otherwise the second call would throw.
 */
function sized(el: Element, scrollHeight: number, clientHeight: number): Element {
  Object.defineProperty(el, 'scrollHeight', { configurable: true, value: scrollHeight });
  Object.defineProperty(el, 'clientHeight', { configurable: true, value: clientHeight });
  return el;
}

/** A page element holding elements of these classes, in order. */
function host(...classes: string[]): HTMLElement {
  const el = document.createElement('div');
  for (const name of classes) {
    el.appendChild(document.createElement('div')).className = name;
  }
  return el;
}

describe('LoadMoreListBase.showLoadMore', () => {
  // Equal heights count as fitting: 800 in 800 is true, 801 in 800 is false.
  it.each([
    [800, 800, true],
    [801, 800, false],
    [200, 800, true],
  ])(
    'a scroll element of scroll height %i and client height %i gives %s',
    (scroll, client, fits) => {
      const el = host('scroll-content');
      sized(el.querySelector('.scroll-content')!, scroll, client);
      expect(new ListPage(new ElementRef(el)).showLoadMore()).toBe(fits);
    },
  );

  // The foot is 80 high and the view 800: 860 - 80 = 780 and 880 - 80 = 800 fit, 881 - 80 = 801
  // does not.
  it.each([
    ['overflowing by less than the foot fits', 860, true],
    ['overflowing by exactly the foot fits', 880, true],
    ['overflowing by more than the foot does not', 881, false],
  ])('the foot itself is left out: %s', (_n, scroll, fits) => {
    const el = host('scroll-content');
    const content = sized(el.querySelector('.scroll-content')!, scroll, 800);
    const foot = content.appendChild(document.createElement('load-prev-year'));
    foot.getBoundingClientRect = () => new DOMRect(0, 720, 390, 80);
    expect(new ListPage(el).showLoadMore(foot)).toBe(fits);
  });

  it('is false without a host element or without a "scroll-content" element', () => {
    expect(new ListPage(null).showLoadMore()).toBe(false);
    expect(new ListPage(host('list')).showLoadMore()).toBe(false);
  });

  it('measures the first marked element, afresh on every call', () => {
    const el = host('scroll-content', 'scroll-content');
    const [first, second] = Array.from(el.querySelectorAll('.scroll-content'));
    // The second element would fit, so the false below can only come from measuring the first.
    sized(second, 100, 800);
    sized(first, 900, 800);
    const page = new ListPage(el);
    expect(page.showLoadMore()).toBe(false);
    // The same page object now answers true, so no earlier measurement was kept.
    sized(first, 700, 800);
    expect(page.showLoadMore()).toBe(true);
  });

  it('an ion-content is measured by the element that scrolls inside it', () => {
    const el = host();
    // A document of its own: once the kit has defined ion-content, an element made here would be
    // the kit's, with a shadow root of its own already.
    const content = document.implementation.createHTMLDocument('').createElement('ion-content');
    content.classList.add('scroll-content');
    const inner = document.createElement('div');
    // Ionic's own scrolling element inside ion-content carries this part name.
    inner.setAttribute('part', 'scroll');
    // Only an open shadow root can be reached from outside through the element's shadowRoot
    // property.
    content.attachShadow({ mode: 'open' }).appendChild(inner);
    el.appendChild(content);
    // At 0 by 0 the outer element would count as fitting, so the false below proves that the inner
    // one was measured: 1200 in 600.
    sized(content, 0, 0);
    sized(inner, 1200, 600);
    expect(new ListPage(el).showLoadMore()).toBe(false);
    sized(inner, 500, 600);
    expect(new ListPage(el).showLoadMore()).toBe(true);
  });
});
