/*
 * Checks where the two lengths end up, on a hand-built copy of the popover's structure: an app
 * element, a popover whose content box sits in its shadow root, and a popup host as the popover's
 * child.
 */
import { placeOverOpener } from './place-over-opener';

describe('placeOverOpener', () => {
  // Each fixture is attached to the shared document body, so it is emptied before the next test.
  afterEach(() => document.body.replaceChildren());

  function popupInApp(): { app: HTMLElement; host: HTMLElement; content: HTMLElement } {
    const app = document.createElement('ion-app');
    const popover = document.createElement('ion-popover');
    const content = document.createElement('div');
    content.className = 'popover-content';
    // The mode must be open: `shadowRoot` reads as null on a closed root, and the content box
    // would not be found.
    popover.attachShadow({ mode: 'open' }).append(content);
    const host = document.createElement('app-popup');
    popover.append(host);
    app.append(popover);
    document.body.append(app);
    return { app, host, content };
  }

  it("places the popover's own content box and leaves the app's box alone", () => {
    const { app, host, content } = popupInApp();
    placeOverOpener(host, '12px', '40px');
    expect(content.style.right).toBe('12px');
    expect(content.style.bottom).toBe('40px');
    expect(app.getAttribute('style')).toBeNull();
  });

  it('keeps the box as it is for empty lengths, and does nothing outside a popover', () => {
    const { host, content } = popupInApp();
    placeOverOpener(host, '', '');
    expect(content.getAttribute('style')).toBeNull();
    const outside = document.createElement('div');
    const parent = document.createElement('section');
    parent.append(outside);
    // No ancestor here is an `ion-popover`, so the lookup ends before any style is set.
    document.createElement('main').append(parent);
    placeOverOpener(outside, '5px', '5px');
    expect(parent.parentElement?.getAttribute('style')).toBeNull();
  });
});
