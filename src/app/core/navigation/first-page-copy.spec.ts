/*
 * Builds a small live page in the test document, with or without a copy in front of it, and checks
 * that the handover removes the copy and clicks only the live twin of the tapped button. Each case
 * gives a recorded tap path and the clicks expected on each live button. The fixtures go into the
 * shared document, so afterEach has to take them out again.
 */
import { FirstPageCopy } from './first-page-copy';

describe('FirstPageCopy', () => {
  /** An element with its attributes and children. */
  function el(tag: string, attributes: Record<string, string>, ...children: (Node | string)[]) {
    const element = document.createElement(tag);
    for (const [name, value] of Object.entries(attributes)) element.setAttribute(name, value);
    element.append(...children);
    return element;
  }

  /** Two buttons, the second one level down, as the live page or its copy (`twins`). */
  const buttons = (twins: boolean) =>
    el(
      'div',
      {},
      el('button', twins ? { 'data-twin': '0.0', tabindex: '-1' } : {}, 'first'),
      el('div', {}, el('button', twins ? { 'data-twin': '0.1.0', tabindex: '-1' } : {}, 'second')),
    );

  /** The live page, under index.html's copy of it when `withCopy`. */
  function page(withCopy: boolean): HTMLButtonElement[] {
    // The live page goes in first and the copy is then put before it, as a direct child of body,
    // which the copy's selector requires.
    document.body.prepend(el('app-root', {}, buttons(false)));
    if (withCopy) {
      document.body.prepend(
        el('div', { class: 'first-page-copy', 'aria-hidden': 'true' }, buttons(true)),
      );
      document.head.append(el('style', { 'data-first-page-copy': '' }));
    }
    return [...document.querySelectorAll<HTMLButtonElement>('app-root button')];
  }

  afterEach(() => {
    document
      .querySelectorAll('app-root, .first-page-copy, style[data-first-page-copy]')
      .forEach((e) => e.remove());
    document.documentElement.removeAttribute('data-first-page-tap');
  });

  // From app-root, 0.1.0 leads to the outer div, its second child and the button in it. 0.5.0 asks
  // for a sixth child that is not there, so nothing is clicked.
  const cases: { name: string; withCopy: boolean; tapped: string | null; clicked: number[] }[] = [
    {
      name: 'tapped before live: its live twin, once',
      withCopy: true,
      tapped: '0.1.0',
      clicked: [0, 1],
    },
    { name: 'no tap: nothing', withCopy: true, tapped: null, clicked: [0, 0] },
    {
      name: 'a path the live page lacks: nothing',
      withCopy: true,
      tapped: '0.5.0',
      clicked: [0, 0],
    },
    {
      name: 'no copy (another start path): nothing',
      withCopy: false,
      tapped: '0.0',
      clicked: [0, 0],
    },
  ];

  for (const { name, withCopy, tapped, clicked } of cases) {
    it(name, () => {
      const live = page(withCopy);
      const counts = live.map(() => 0);
      live.forEach((button, i) => button.addEventListener('click', () => counts[i]!++));
      if (tapped !== null) document.documentElement.setAttribute('data-first-page-tap', tapped);
      const copy = new FirstPageCopy(document);

      // The first call takes away the tap and the copy, so the second finds neither and cannot
      // click again.
      copy.handOver();
      copy.handOver();

      expect(counts).toEqual(clicked);
      expect(document.querySelector('.first-page-copy, style[data-first-page-copy]')).toBeNull();
      expect(document.documentElement.hasAttribute('data-first-page-tap')).toBe(false);
    });
  }
});
