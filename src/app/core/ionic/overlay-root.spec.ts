import { releasePageAfter } from './overlay-root';

describe('releasePageAfter', () => {
  function page(overlays: { tag: string; hidden: boolean }[]) {
    document.body.innerHTML =
      '<ion-app><ion-router-outlet aria-hidden="true"></ion-router-outlet></ion-app>' +
      overlays
        .map((o) => `<${o.tag} class="${o.hidden ? 'overlay-hidden' : ''}"></${o.tag}>`)
        .join('');
    document.body.classList.add('backdrop-no-scroll');
    return Array.from(document.body.children).slice(1);
  }
  const hidden = () => document.querySelector('ion-router-outlet')!.getAttribute('aria-hidden');

  it('shows the page again once the last open overlay has closed', () => {
    const [closed] = page([
      { tag: 'ion-popover', hidden: false },
      { tag: 'ion-loading', hidden: true },
    ]);
    releasePageAfter(closed!);
    expect(hidden()).toBeNull();
    expect(document.body.classList).not.toContain('backdrop-no-scroll');
  });

  it('leaves the page hidden while another overlay is still open', () => {
    const [closed] = page([
      { tag: 'ion-loading', hidden: false },
      { tag: 'ion-popover', hidden: false },
    ]);
    releasePageAfter(closed!);
    expect(hidden()).toBe('true');
  });
});
