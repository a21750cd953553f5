/*
 * Checks how popups are named, placed, sized, closed and hidden from screen readers. Most cases
 * open through presentPopup or PopupsService against a fake controller that renders the component,
 * then read the recorded options, the overlay's classes and style, or the ordered event log. Two
 * cases use hand-made overlays instead, where the test needs a modal or control over when
 * presenting finishes.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { EventsService } from '../events/events.service';
import { PopoverController } from '../ionic/popover.controller';
import { ModalController } from '../ionic/modal.controller';
import { PopupsService } from './popups.service';
import { closeOverlaysLeftBehind, presentPopup } from './present-popup';
import { popupTestBed, PopupTestBed } from './testing/popup-test-bed';
import { centred } from './popup-looks';

@Component({ selector: 'ks-closing-itself', template: '<p>פתוח</p>' })
class ClosingItself {
  popover?: HTMLIonPopoverElement;
}

@Component({ selector: 'ks-placed', template: '<p>במרכז</p>' })
class Placed {
  /**
   * Leaves out height, so the style check below also shows that an unset size writes no property.
   */
  static readonly popupLook = centred({
    width: '88vw',
    maxHeight: '86vh',
    backdropOpacity: 0.64,
    radius: '14px',
  });
}

describe('presentPopup', () => {
  let bed: PopupTestBed;
  // Options are spread last, so a test can blank a default: passing label as undefined removes the
  // name and lets labelledBy take over.
  const open = (options: Partial<Parameters<typeof presentPopup>[2]> = {}) =>
    presentPopup(TestBed.inject(PopoverController), TestBed.inject(EventsService), {
      component: ClosingItself,
      cssClass: 'sample',
      label: 'דוגמה',
      ...options,
    } as Parameters<typeof presentPopup>[2]);

  beforeEach(() => {
    bed = popupTestBed();
  });

  it("names the overlay, keeps the kit's backdrop off unless asked, and hands the component its own overlay", async () => {
    // Kept as one object because presentPopup adds the overlay to it after create; the component
    // sees it since properties are read on present.
    const props: Record<string, unknown> = {};
    const popover = await open({ componentProps: props, ownOverlayAs: 'popover' });
    const [created] = bed.popovers.created;
    expect(created!.options).toMatchObject({
      cssClass: 'sample',
      backdropDismiss: false,
      showBackdrop: true,
      htmlAttributes: { role: 'dialog', 'aria-label': 'דוגמה' },
    });
    expect((created!.instance as ClosingItself).popover).toBe(popover);

    await open({ label: undefined, labelledBy: 'header', role: 'alertdialog' });
    expect(bed.popovers.created[1]!.options['htmlAttributes']).toEqual({
      role: 'alertdialog',
      'aria-labelledby': 'header',
    });
  });

  it.each([
    ['centred', 'sample ks-popup-centred'],
    ['sheet', 'sample ks-popup-sheet'],
    ['anchored', 'sample'],
    [undefined, 'sample'],
  ] as const)(
    "placed %s: the screen's own class stays, with one shared class beside it",
    async (placement, classes) => {
      // The undefined case leaves placement out altogether; ClosingItself has no look of its own,
      // so it falls back to anchored, which adds no class.
      const popover = await TestBed.inject(PopupsService).popup({
        component: ClosingItself,
        cssClass: 'sample',
        label: 'דוגמה',
        ...(placement ? { placement } : {}),
      });
      expect(bed.popovers.created[0]!.options['cssClass']).toBe('sample');
      // The fake does not copy cssClass into classList, so the list holds just the placement class
      // and "sample" is put in front by hand.
      expect(['sample', ...popover.classList].join(' ')).toBe(classes);
    },
  );

  it("a component's own look places and sizes it wherever it opens, unless the opener names another", async () => {
    const own = await open({ component: Placed });
    const style = (popover: HTMLIonPopoverElement) =>
      ['--width', '--max-height', '--backdrop-opacity', '--ks-popup-radius', '--height'].map(
        (name) =>
          (popover as unknown as { style: CSSStyleDeclaration }).style.getPropertyValue(name),
      );
    expect([...own.classList]).toEqual(['ks-popup-centred']);
    expect(style(own)).toEqual(['88vw', '86vh', '0.64', '14px', '']);

    // Naming a placement replaces the component's whole look, not just its position: with no frame
    // given, all five properties stay blank.
    const elsewhere = await open({ component: Placed, placement: 'anchored' });
    expect([...elsewhere.classList]).toEqual([]);
    expect(style(elsewhere)).toEqual(['', '', '', '', '']);
  });

  it('sizes a modal by its own properties', async () => {
    // A detached div lends a real style object, which is all the sizing step needs from a modal.
    const modal = { style: document.createElement('div').style } as unknown as HTMLIonModalElement;
    Object.assign(modal, {
      present: async () => undefined,
      dismiss: async () => true,
      onDidDismiss: async () => ({}),
    });
    const create = vi.spyOn(TestBed.inject(ModalController), 'create').mockResolvedValue(modal);
    await TestBed.inject(PopupsService).modal({
      component: ClosingItself,
      cssClass: 'picker',
      label: 'תאריך',
      frame: { height: 'auto', radius: '16px 16px 0 0' },
    });
    expect(create).toHaveBeenCalledWith(expect.objectContaining({ cssClass: 'picker' }));
    expect([
      modal.style.getPropertyValue('--height'),
      modal.style.getPropertyValue('--border-radius'),
    ]).toEqual(['auto', '16px 16px 0 0']);
  });

  it('keeps the page hidden from screen readers until the last of the overlays over it has closed', async () => {
    const outer = await open();
    const inner = await open();
    // Each opening publishes true, but false waits for the count of open overlays to go 2, 1, 0.
    expect(bed.order).toEqual(['ariaHidden true', 'ariaHidden true']);

    await inner.dismiss();
    // The helper heard the closing before this test does.
    await inner.onDidDismiss();
    expect(bed.order).not.toContain('ariaHidden false');

    await outer.dismiss();
    await outer.onDidDismiss();
    expect(bed.order.at(-1)).toBe('ariaHidden false');
    expect(bed.order.filter((o) => o === 'ariaHidden false')).toHaveLength(1);
  });

  it('closes what is shown over the page being left, once, and leaves the overlays already closed alone', async () => {
    const shown = await open();
    const closed = await open();
    await closed.dismiss('chosen');
    await closed.onDidDismiss();
    // Spied on after its own dismissal, so a call seen here could come only from
    // closeOverlaysLeftBehind.
    const closing = vi.spyOn(closed, 'dismiss');

    // The set of shown overlays belongs to the module and outlives a test, so this also reaches
    // popovers that earlier tests left open.
    closeOverlaysLeftBehind();
    expect(await shown.onDidDismiss()).toMatchObject({ role: 'navigation' });
    expect(closing).not.toHaveBeenCalled();

    const next = await open();
    // The first sweep took this popover out of the set before dismissing it, so the second sweep
    // should reach next and not this one.
    const again = vi.spyOn(shown, 'dismiss');
    closeOverlaysLeftBehind();
    await next.onDidDismiss();
    expect(again).not.toHaveBeenCalled();
    expect(bed.order.at(-1)).toBe('ariaHidden false');
  });

  it('a popup still on its way in when its page is left closes as soon as it is in', async () => {
    // Filled when present is called; until the test calls it, the popover stays on its way in.
    let arrive!: () => void;
    const popover = {
      present: () => new Promise<void>((resolve) => (arrive = resolve)),
      dismiss: vi.fn(async () => true),
      // Never settles, so the only dismissal that can be counted is the one made on arrival.
      onDidDismiss: () => new Promise(() => undefined),
    };
    const popovers = { create: async () => popover } as unknown as PopoverController;
    const opening = presentPopup(popovers, TestBed.inject(EventsService), {
      component: ClosingItself,
      cssClass: 'sheet',
      label: 'פעולות',
    });
    // Opening awaits create first, so leaving the page any earlier would find no overlay to mark.
    await vi.waitFor(() => expect(arrive).toBeDefined());
    closeOverlaysLeftBehind();
    // Leaving only marks an overlay still coming in; the dismissal follows once present resolves.
    expect(popover.dismiss).not.toHaveBeenCalled();
    arrive();
    await opening;
    expect(popover.dismiss).toHaveBeenCalledExactlyOnceWith(undefined, 'navigation');
  });
});
