/*
 * Hands the base class the kit's modal controller and a function that defines the element, whose
 * code is fetched only when first asked for.
 */
import { Injectable } from '@angular/core';
import { modalController, type ModalOptions } from '@ionic/core/components';
import { AngularOverlayController } from './angular-overlay-controller';
import { lazyElement } from './overlay-element';

const defineModal = lazyElement(() => import('@ionic/core/components/ion-modal.js'));

@Injectable({ providedIn: 'root' })
export class ModalController extends AngularOverlayController<ModalOptions, HTMLIonModalElement> {
  constructor() {
    super(modalController, defineModal, 'modal');
  }
}
