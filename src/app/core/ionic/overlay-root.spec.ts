import { keepPageReadableAfterOverlays } from './overlay-root';

describe('keepPageReadableAfterOverlays', () => {
  let doc: Document;

  beforeEach(() => {
    doc = document.implementation.createHTMLDocument('t');
    const outlet = doc.createElement('ion-router-outlet');
    outlet.setAttribute('aria-hidden', 'true');
    doc.body.append(outlet, doc.createElement('ion-loading'), doc.createElement('ion-popover'));
    doc.body.classList.add('backdrop-no-scroll');
    keepPageReadableAfterOverlays(doc);
  });

  const outlet = () => doc.querySelector('ion-router-outlet')!;
  const closed = (tag: string, event: string) => {
    const el = doc.querySelector(tag)!;
    el.dispatchEvent(new CustomEvent(event, { bubbles: true, composed: true }));
    el.classList.add('overlay-hidden');
  };

  it('keeps the page hidden while another overlay is open, and shows it once the last one closed', () => {
    // The loader and the popup close together: each still sees the other when it starts.
    closed('ion-loading', 'ionLoadingDidDismiss');
    expect(outlet().getAttribute('aria-hidden')).toBe('true');
    closed('ion-popover', 'ionPopoverDidDismiss');
    expect(outlet().hasAttribute('aria-hidden')).toBe(false);
    expect(doc.body.classList.contains('backdrop-no-scroll')).toBe(false);
  });

  it('an overlay that neither traps the focus nor dims the page does not hold the page hidden', () => {
    Object.assign(doc.querySelector('ion-loading')!, { focusTrap: false });
    closed('ion-popover', 'ionPopoverDidDismiss');
    expect(outlet().hasAttribute('aria-hidden')).toBe(false);
  });
});
