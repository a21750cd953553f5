import type { PopupFrame, PopupLook } from './present-popup';

/** The message popups' card in the middle of the screen. */
export const MESSAGE_POPUP_LOOK: PopupLook = {
  placement: 'centred',
  frame: { width: '86vw', maxHeight: '80vh' },
};

/** A sheet across the whole width at the bottom of the screen. */
export const FULL_WIDTH_SHEET_LOOK: PopupLook = { placement: 'sheet', frame: { width: '100vw' } };

/** A card in the middle of the screen, of this size. */
export function centred(frame: PopupFrame): PopupLook {
  return { placement: 'centred', frame };
}

/** A sheet along the bottom edge, of this size. */
export function sheet(frame: PopupFrame): PopupLook {
  return { placement: 'sheet', frame };
}

/** The kit's own place, of this size. */
export function anchored(frame: PopupFrame): PopupLook {
  return { placement: 'anchored', frame };
}

/** The cards of the home area and its partners. */
export const CARD_POPUP_LOOK: PopupLook = centred({ width: '88vw', maxHeight: '86vh' });

/** A chart or a table over nearly the whole screen, the page dimmed behind it. */
export const CHART_POPUP_LOOK: PopupLook = centred({
  width: '90vw',
  minHeight: '90vh',
  maxHeight: '90vh',
  backdropOpacity: 0.64,
});
