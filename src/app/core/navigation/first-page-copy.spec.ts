import { FirstPageCopy } from './first-page-copy';

describe('FirstPageCopy', () => {
  let copy: FirstPageCopy | undefined;

  /** index.html's copy of a page of two buttons, and the live page beneath it. */
  function page(withCopy: boolean): { live: HTMLButtonElement[]; copied: HTMLElement[] } {
    const controls = '<div><button>first</button><div><button>second</button></div></div>';
    document.body.insertAdjacentHTML(
      'afterbegin',
      (withCopy
        ? '<div class="first-page-copy" aria-hidden="true"><div>' +
          '<button data-twin="0.0" tabindex="-1">first</button>' +
          '<div><button data-twin="0.1.0" tabindex="-1"><span>second</span></button></div>' +
          '</div></div>'
        : '') + `<app-root>${controls}</app-root>`,
    );
    if (withCopy) document.head.insertAdjacentHTML('beforeend', '<style data-first-page-copy>');
    return {
      live: [...document.querySelectorAll<HTMLButtonElement>('app-root button')],
      copied: [
        ...document.querySelectorAll<HTMLElement>(
          '.first-page-copy button span, .first-page-copy [data-twin="0.0"]',
        ),
      ],
    };
  }

  afterEach(() => {
    copy?.handOver();
    document
      .querySelectorAll('app-root, .first-page-copy, style[data-first-page-copy]')
      .forEach((e) => e.remove());
  });

  const cases: {
    name: string;
    withCopy: boolean;
    taps: (copied: HTMLElement[]) => HTMLElement[];
    clicked: number[];
  }[] = [
    {
      name: 'a tap on the copy: its live twin, once',
      withCopy: true,
      taps: (c) => [c[0]!],
      clicked: [1, 0],
    },
    {
      name: 'a tap inside a control (its label): the control',
      withCopy: true,
      taps: (c) => [c[1]!],
      clicked: [0, 1],
    },
    {
      name: 'two taps: the last only',
      withCopy: true,
      taps: (c) => [c[1]!, c[0]!],
      clicked: [1, 0],
    },
    { name: 'no tap: nothing', withCopy: true, taps: () => [], clicked: [0, 0] },
    {
      name: 'no copy (another start path): nothing',
      withCopy: false,
      taps: () => [],
      clicked: [0, 0],
    },
  ];

  for (const { name, withCopy, taps, clicked } of cases) {
    it(name, () => {
      const { live, copied } = page(withCopy);
      const counts = live.map((button) => {
        let n = 0;
        button.addEventListener('click', () => n++);
        return () => n;
      });
      copy = FirstPageCopy.listen(document);
      taps(copied).forEach((element) => element.click());
      expect(counts.map((n) => n())).toEqual([0, 0]);

      copy.handOver();
      copy.handOver();

      expect(counts.map((n) => n())).toEqual(clicked);
      expect(document.querySelector('.first-page-copy, style[data-first-page-copy]')).toBeNull();
    });
  }

  it('leaves taps elsewhere alone, and the live page once the copy is gone', () => {
    const { live } = page(true);
    const seen: boolean[] = [];
    live[0]!.addEventListener('click', (e) => seen.push(e.defaultPrevented));
    copy = FirstPageCopy.listen(document);
    live[0]!.click();
    copy.handOver();
    live[0]!.click();
    expect(seen).toEqual([false, false]);
  });
});
