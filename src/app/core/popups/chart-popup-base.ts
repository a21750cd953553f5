import { Directive, Input } from '@angular/core';
import { CHART_POPUP_LOOK } from './popup-looks';

/** The popover a chart popup stands in. */
export interface OwnPopover {
  dismiss(): Promise<boolean>;
}

/**
 * A chart popup over nearly the whole screen: it closes its own popover, set by the opener, and
 * never another one opened on top of it.
 */
@Directive()
export abstract class ChartPopupBase {
  static readonly popupLook = CHART_POPUP_LOOK;

  @Input() popover?: OwnPopover;

  closePopup(): void {
    void this.popover?.dismiss();
  }
}
