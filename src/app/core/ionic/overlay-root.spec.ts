/*
 * Tests when releasePageAfter gives the page back to screen readers, on a DOM built by hand in the
 * state an open overlay leaves.
 */
import { releasePageAfter } from './overlay-root';

describe('releasePageAfter', () => {
  // Returns the overlays in the order given, so the first is the one a test closes. The body is
  // emptied first, or overlays of an earlier test would count as open.
  function page(overlays: { tag: string; hidden: boolean }[]) {
    document.body.replaceChildren();
    const app = document.createElement('ion-app');
    const outlet = document.createElement('ion-router-outlet');
    outlet.setAttribute('aria-hidden', 'true');
    app.append(outlet);
    document.body.append(app);
    document.body.classList.add('backdrop-no-scroll');
    return overlays.map(({ tag, hidden }) => {
      const overlay = document.createElement(tag);
      overlay.classList.toggle('overlay-hidden', hidden);
      document.body.append(overlay);
      return overlay;
    });
  }
  const hidden = () => document.querySelector('ion-router-outlet')!.getAttribute('aria-hidden');

  it('shows the page again once the last open overlay has closed', () => {
    const [closed] = page([
      { tag: 'ion-popover', hidden: false },
      { tag: 'ion-loading', hidden: true },
    ]);
    // The closed popover still lacks `overlay-hidden`, so it has to be skipped by identity; the
    // loader has the class and does not count as open.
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
