import type { PopupLook } from '../../../../core/popups/present-popup';

/** The pregnancy area's popovers: a card in the middle of the screen. */
export const PREGNANCY_POPUP_LOOK: PopupLook = {
  placement: 'centred',
  frame: { width: '88vw', maxWidth: '440px', maxHeight: '86vh', radius: '14px' },
};
