/*
 * Hands the base class the kit's popover controller and a function that defines the element, whose
 * code is fetched only when first asked for.
 */
import { Injectable } from '@angular/core';
import { popoverController, type PopoverOptions } from '@ionic/core/components';
import { AngularOverlayController } from './angular-overlay-controller';
import { lazyElement } from './overlay-element';

const definePopover = lazyElement(() => import('@ionic/core/components/ion-popover.js'));

@Injectable({ providedIn: 'root' })
export class PopoverController extends AngularOverlayController<
  PopoverOptions,
  HTMLIonPopoverElement
> {
  constructor() {
    super(popoverController, definePopover, 'popover');
  }
}
