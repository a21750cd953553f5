import { centred } from '../../../core/popups/popup-looks';

/** The medical file's chart popups (a diabetes test, a measurement): nearly the whole screen. */
export const CHART_POPUP_LOOK = centred({
  width: '90vw',
  minHeight: '90vh',
  maxHeight: '90vh',
  backdropOpacity: 0.64,
});
